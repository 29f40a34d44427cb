// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import en from '../../../../../public/translations/en-US.json';
import { i18n } from '../../../../core/localization/i18n';
import { renderWithKit } from '../../../../test/renderWithKit';
import { Parking, type ParkingFields } from '../../domain/entities/Parking';
import { Service } from '../../domain/entities/Service';
import { ParkingCards, ParkingListItem, type ParkingListItemProps } from './ParkingListItem';
import { listCardWords } from './listCardWords';
import { NavigatorContext } from '../../../../core/navigation/navigatorContext';
import type { PageStack } from '../../../../core/navigation/PageStack';
import { RouteArgs } from '../../../../core/navigation/RouteArgs';

/**
 * Widened from the JSON's own keys to any string, so that `inEnglish` can look up a text that may
 * be no key and fall back to the text itself; `spacesText` reads `en` directly, where the compiler
 * checks the key.
 */
const english: Record<string, string> = en;
/** A text as English shows it: its translation, or the literal where the text is no key. */
const inEnglish = (text: string) => english[text] ?? text;
/** The free places of all, as the English file words it ("12 /40 available(s)"). */
const spacesText = (available: number, total: number) =>
  en.availableOfTotal.replace('{{available}}', String(available)).replace('{{total}}', String(total));

/**
 * The overrides are spread last, so a field given as `undefined` replaces its default as well. The
 * defaults hold no distance or arrival time: a case that wants them shown has to pass them.
 */
const parking = (fields: Partial<ParkingFields>) =>
  new Parking({
    id: 'p1',
    name: 'Parking Pasteur',
    address: 'Avenue Pasteur, Alger Centre',
    latitude: 36.77,
    longitude: 3.05,
    imageUrl: 'assets/images/parkings/parking-09.png',
    spacesAvailable: 12,
    totalCapacity: 40,
    rating: 4.5,
    pricePerHour: 2.25,
    description: '',
    services: [],
    ...fields,
  });

// Awaited before the first case, since `renderCard` hands `i18n.t` to `listCardWords`. With both
// separators off, a key holding a dot or a colon is looked up whole, just as `inEnglish` indexes
// the same file.
beforeAll(async () => {
  // The app's own facility, which the card's formatting reads outside React too.
  await i18n.init({
    lng: 'en-US',
    resources: { 'en-US': { translation: en } },
    nsSeparator: false,
    keySeparator: false,
    interpolation: { escapeValue: false },
  });
});

// `screen` searches the whole document: a card left from an earlier case would be a second link of
// the same name, and `getByRole` throws when it finds two.
afterEach(cleanup);

/**
 * The navigator here has nothing but `push`; the cast hides that from the compiler, so a card that
 * used another member of the stack would find it undefined.
 */
function renderCard(fields: Partial<ParkingFields>, push = vi.fn(), first?: ParkingListItemProps['first']) {
  const { container } = renderWithKit(
    <NavigatorContext.Provider value={{ push } as unknown as PageStack}>
      <ParkingCards>
        <li>
          <ParkingListItem parking={parking(fields)} words={listCardWords(i18n.t.bind(i18n), (service) => service.title)} first={first} />
        </li>
      </ParkingCards>
    </NavigatorContext.Provider>,
  );
  // A string name has to match in full, so this also holds the link's accessible name to the car
  // park's name alone, without the price, distance or address drawn inside the card.
  const card = screen.getByRole('link', { name: fields.name ?? 'Parking Pasteur' });
  // A missing element gives null and an empty one gives '', so a case that expects '' still
  // requires the element to be drawn.
  const line = (className: string) => container.querySelector(`.${className}`)?.textContent ?? null;
  return { card, line };
}

describe('ParkingListItem', () => {
  // The dates are built from local parts (month 5 is June), so the expected clock does not depend
  // on the machine's time zone. The rows pin the formatting's edges: 850 stays in metres with one
  // decimal, 2400 becomes "2" kilometres without its fraction, half past midnight reads "24:30",
  // and a price of 3 gains a decimal while 2.25 keeps both of its own.
  it.each<[string, Partial<ParkingFields>, { spaces: [number, number]; distance: string; arrival: string; price: string; rating: string }]>([
    [
      'a car park 850 m away with places free',
      { distance: 850, arrivalTime: new Date(2024, 5, 3, 8, 6), spacesAvailable: 12, totalCapacity: 40, pricePerHour: 2.25, rating: 4.5 },
      { spaces: [12, 40], distance: `850.0 ${inEnglish('m')}`, arrival: '08:06', price: '2.25$', rating: '4.5' },
    ],
    [
      'a full car park farther than a kilometre, whole numbers',
      { distance: 2400, arrivalTime: new Date(2024, 5, 3, 0, 30), spacesAvailable: 0, totalCapacity: 500, pricePerHour: 3, rating: 5 },
      { spaces: [0, 500], distance: `2 ${inEnglish('km')}`, arrival: '24:30', price: '3.0$', rating: '5.0' },
    ],
    [
      'a car park with no distance nor arrival time',
      { distance: undefined, arrivalTime: undefined, spacesAvailable: 7, totalCapacity: 7, pricePerHour: 0.5, rating: 3 },
      { spaces: [7, 7], distance: '', arrival: '', price: '0.5$', rating: '3.0' },
    ],
  ])('%s: free places of all, distance, arrival, price per hour and rating', (_case, fields, expected) => {
    const { card, line } = renderCard(fields);
    expect(line('pli-spaces')).toBe(spacesText(...expected.spaces));
    expect(line('pli-distance')).toBe(expected.distance);
    expect(line('pli-arrival')).toBe(expected.arrival);
    // The clock stays in its place when there is no time to show.
    expect(card.querySelector('.pli-clock')).not.toBeNull();
    expect(line('pli-price')).toBe(`${expected.price} ${inEnglish('/hour')}`);
    // Only the amount is inside the strong element; the line checked above adds the unit after it.
    expect(card.querySelector('.pli-price strong')?.textContent).toBe(expected.price);
    expect(line('pli-rating')).toContain(expected.rating);
    expect(within(card).getByRole('heading').textContent).toBe(fields.name ?? 'Parking Pasteur');
    expect(card.textContent).toContain('Avenue Pasteur, Alger Centre');
  });

  it('shows the services as icons that screen readers hear by title, and is a link that opens the car park on a tap', () => {
    const push = vi.fn();
    const services = [
      new Service({ id: 'ev', title: 'EV charging', icon: 'solid charging-station' }),
      new Service({ id: 'cctv', title: 'CCTV', icon: 'solid video' }),
    ];
    const { card } = renderCard({ services }, push);
    const icons = within(card).getByRole('img', { name: 'EV charging, CCTV' });
    // The glyphs are compared as an ordered list, so they must follow the order of the services.
    expect([...icons.querySelectorAll('.fas')].map((glyph) => glyph.textContent)).toEqual([String.fromCodePoint(0xf5e7), String.fromCodePoint(0xf03d)]);
    // A real link: Enter, a new tab or a copied address work as for any link.
    expect(card.getAttribute('href')).toBe('/parking_detail?id=p1');
    fireEvent.click(card);
    // The arguments are compared by content, so a fresh `RouteArgs` matches. The pushed path
    // carries no query: the id travels in the arguments, while the link's address has it as
    // `?id=p1`.
    expect(push).toHaveBeenCalledWith('/parking_detail', new RouteArgs('p1'));
  });

  it.each<[string, ParkingListItemProps['first'], { asked: boolean; priority: string | null }]>([
    ['the first card asks for its picture at once, ahead of other downloads', 'leading', { asked: true, priority: 'high' }],
    ['another card of the first screen asks at once, at the usual priority', 'onScreen', { asked: true, priority: 'auto' }],
    ['a card further down waits until it comes near the screen', undefined, { asked: false, priority: null }],
  ])('%s', (_case, first, expected) => {
    // A browser that tells when an element comes near the screen (this one never does).
    vi.stubGlobal('IntersectionObserver', class { observe() {} unobserve() {} disconnect() {} });
    // The stub has to be in place before the card is drawn, and is taken away once the drawing
    // returns, so it does not reach other cases.
    const { card } = renderCard({}, vi.fn(), first);
    vi.unstubAllGlobals();
    const picture = card.querySelector('img.pli-picture');
    // A picture that is not found gives `asked: undefined`, which fails every row, the waiting
    // card's included.
    expect({ asked: picture?.hasAttribute('src'), priority: picture?.getAttribute('fetchpriority') ?? null }).toEqual(expected);
    // A waiting card keeps the picture's address in `data-src`, so the address is checked in
    // whichever attribute holds it.
    expect(picture?.getAttribute('src') ?? picture?.getAttribute('data-src')).toMatch(/parking-09\.png$/);
  });
});
