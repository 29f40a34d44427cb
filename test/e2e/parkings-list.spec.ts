/*
 * Browser tests of the parkings list: order, card lines, search, the switch to the map, the filter
 * sheet, a very long catalogue and a failed load. The expected ids are worked out here from the
 * shipped JSON, by filtering and then sorting its records, and expectCards waits until the page
 * lists the same ids. Since the list draws only cards near the screen, whole contents are gathered
 * by helpers and not by counting elements. In the filter tests a slider move counts only after the
 * service tags have arrived, so the sheet is opened, awaited, changed with the keyboard and then
 * applied or closed, in that order.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { en, expectRoute, startSignedIn, topPage } from './support/app';
import { listedParkingIds } from './support/parkingsList';
import { expect, test } from './support/test';

interface CatalogueRecord {
  id: string;
  name: string;
  address: string;
  pricePerHour: number;
  /**
   * In metres, as the division by 1000 for the slider's top shows. Missing and null are treated
   * alike, as an unknown distance.
   */
  distance?: number | null;
  services: { id: string }[];
}

/**
 * Resolves the path from this module, so the working directory does not matter. The cast is not
 * checked at run time: a changed JSON shape shows up only as failing expectations.
 */
const readData = <T,>(file: string): T => JSON.parse(readFileSync(new URL(`../../public/assets/dummy/${file}`, import.meta.url), 'utf8')) as T;
const catalogue = readData<CatalogueRecord[]>('parkings.json');
const services = readData<{ id: string; title: string }[]>('services.json');

/**
 * The catalogue's order: a stable insertion sort by distance in which a car park without a
 * distance counts as equal to every other, so it keeps its place.
 */
function inCatalogueOrder(records: CatalogueRecord[]): CatalogueRecord[] {
  // Zero for an unknown distance makes this comparison inconsistent: 300 and 100 both equal the
  // unknown one but not each other. The result of the built-in sort would then depend on its
  // algorithm, so the steps are written out below.
  const compare = (a: CatalogueRecord, b: CatalogueRecord) => (a.distance == null || b.distance == null ? 0 : a.distance - b.distance);
  const sorted = [...records];
  for (let i = 1; i < sorted.length; i++) {
    const item = sorted[i];
    let j = i - 1;
    // Stops at the first neighbour that is not strictly farther, which keeps equals in their order
    // and makes an unknown distance a barrier. With 300, unknown, 100 the 100 meets the unknown
    // one first and stays last.
    while (j >= 0 && compare(sorted[j], item) > 0) {
      sorted[j + 1] = sorted[j];
      j--;
    }
    sorted[j + 1] = item;
  }
  return sorted;
}

/** Case, accents and vowel marks aside. */
const folded = (text: string) => text.toLowerCase().normalize('NFD').replace(/\p{M}/gu, '').replace(/œ/g, 'oe').replace(/æ/g, 'ae');

/** The ids the catalogue answers for a search text (name or address) and a price range. */
function expectedIds({ text = '', priceMin = 0, priceMax = Infinity } = {}): string[] {
  const kept = catalogue.filter(
    (p) =>
      (folded(p.name).includes(folded(text)) || folded(p.address).includes(folded(text))) &&
      p.pricePerHour >= priceMin &&
      p.pricePerHour <= priceMax,
  );
  // Sorting must follow filtering. If the middle one of 300, unknown, 100 is filtered out, this
  // gives 100, 300; sorting first would leave 300, 100.
  return inCatalogueOrder(kept).map((p) => p.id);
}

/** The sliders' top ends: the highest price rounded up to a half, the farthest car park to the next kilometre. */
const priceTop = Math.ceil(Math.max(...catalogue.map((p) => p.pricePerHour)) * 2) / 2;
/**
 * An unknown distance counts as 0, so it cannot raise the top. A farthest car park at 4200 m gives
 * 5.
 */
const distanceTop = Math.ceil(Math.max(...catalogue.map((p) => p.distance ?? 0)) / 1000);

const listPage = (page: Page) => topPage(page).locator('[data-parkings-page="List"]');
const mapPage = (page: Page) => topPage(page).locator('[data-parkings-page="Map"]');
const cards = (page: Page) => listPage(page).locator('[data-parking-id]');
const searchField = (page: Page) => listPage(page).getByRole('textbox', { name: en.search });

/** Waits for exactly these cards, in this order (the list draws only those near the screen). */
async function expectCards(page: Page, ids: string[]): Promise<void> {
  // This also holds in the moment before a new search starts loading, so it is the poll on the ids
  // that waits for the new answer.
  await expect(listPage(page).getByRole('progressbar')).toHaveCount(0);
  await expect.poll(() => listedParkingIds(listPage(page))).toEqual(ids);
}

/** A card's free places of all, as the English file words it ("12 /40 available(s)"). */
const spacesText = (available: number, total: number) =>
  en.availableOfTotal.replace('{{available}}', String(available)).replace('{{total}}', String(total));

interface CardLines {
  spaces: string;
  distance: string;
  arrival: string;
  price: string;
}

/** The lines of these cards, read while scrolling the list from top to bottom (it draws only the cards near the screen). */
async function cardLines(page: Page, ids: string[]): Promise<Record<string, CardLines>> {
  // The callback runs inside the browser and sees nothing of this module; the ids reach it as the
  // serialised second argument, and the result comes back the same way.
  return listPage(page).evaluate(async (root, wanted) => {
    const body = root.querySelector<HTMLElement>('[data-testid="parkings-list-body"]')!;
    // Resolves in the second animation frame, so that the work and the painting of the first one
    // are done.
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    // The marker tells an absent element from an empty one. p039 expects an empty distance, so a
    // card lacking that line would fail.
    const text = (card: Element, part: string) => card.querySelector(`.pli-${part}`)?.textContent ?? '(none)';
    // A scroll's new cards come one per frame: wait until a frame adds none.
    const drawn = () => [...body.querySelectorAll<HTMLElement>('[data-parking-id]')].map((card) => card.dataset.parkingId).join();
    const settled = async () => {
      // Starts undefined so that at least one wait takes place, even with no card drawn yet. The
      // limit of 60 rounds, two frames each, keeps a list that never settles from hanging the
      // test.
      let before: string | undefined;
      for (let tries = 0; tries < 60 && drawn() !== before; tries++) {
        before = drawn();
        await frame();
      }
    };
    const found: Record<string, CardLines> = {};
    body.scrollTop = 0;
    await settled();
    for (;;) {
      for (const id of wanted) {
        const card = body.querySelector(`[data-parking-id="${id}"]`);
        // A card still drawn after a scroll is simply read again and its entry overwritten.
        if (card) found[id] = { spaces: text(card, 'spaces'), distance: text(card, 'distance'), arrival: text(card, 'arrival'), price: text(card, 'price') };
      }
      // Ends once every wanted card is read or the bottom is reached; the 1 px allowance covers
      // fractional scroll positions. An id that never appears is left out of the result, so the
      // caller's comparison fails instead of looping for ever.
      if (Object.keys(found).length === wanted.length || body.scrollTop + body.clientHeight >= body.scrollHeight - 1) break;
      // Moves by less than a screen so that no card slips between two readings: in a body 800 px
      // high the step is 600 px and 200 px are seen twice.
      body.scrollTop += body.clientHeight * 0.75;
      await settled();
    }
    // Puts the list back at its top, as the page was before a first scroll.
    body.scrollTop = 0;
    return found;
  }, ids);
}

/**
 * Returns as soon as the dialog is visible, when its services may still be loading. Callers that
 * want slider moves to be kept wait with expectServiceTags first.
 */
async function openSheet(page: Page): Promise<Locator> {
  await listPage(page).getByRole('button', { name: en.filter }).click();
  const sheet = page.getByRole('dialog', { name: en.filter });
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * Each range has two sliders, told apart only by their accessible name: the range's title followed
 * by the word for its end.
 */
const slider = (sheet: Locator, range: 'priceRange' | 'distanceRange', end: 'from' | 'to') =>
  sheet.getByRole('slider', { name: `${en[range]} ${en[end]}` });

/**
 * Takes the numbers in the sliders' own units, price and kilometres, and compares them as plain
 * text: 2 must read "2", not "2.0".
 */
async function expectRange(sheet: Locator, range: 'priceRange' | 'distanceRange', from: number, to: number): Promise<void> {
  await expect(slider(sheet, range, 'from')).toHaveAttribute('aria-valuenow', String(from));
  await expect(slider(sheet, range, 'to')).toHaveAttribute('aria-valuenow', String(to));
}

/** The sheet once its services have arrived. */
async function expectServiceTags(sheet: Locator): Promise<void> {
  // Counts the tags against services.json, so a partly filled sheet does not pass as ready.
  await expect(sheet.getByRole('checkbox')).toHaveCount(services.length);
}

test.describe('parkings list', () => {
  test('shows a progress indicator, then one card per car park in the catalogue order', async ({ page }) => {
    await startSignedIn(page, '/parkings');
    await expectRoute(page, '/parkings');
    // Has to come before any wait for cards, since the indicator is there only while the catalogue
    // is being loaded.
    await expect(listPage(page).getByRole('progressbar')).toBeVisible();
    await expect(topPage(page).getByRole('heading', { name: en.findParking })).toBeVisible();
    await expectAccessible(page, 'parkings list loading');

    await expectCards(page, inCatalogueOrder(catalogue).map((p) => p.id));
    const first = inCatalogueOrder(catalogue)[0];
    await expect(cards(page).first().getByRole('heading')).toHaveText(first.name);
    await expectAccessible(page, 'parkings list loaded');
  });

  test('a card shows its free places of all, its distance and arrival time, and its price per hour', async ({ page }) => {
    await startSignedIn(page, '/parkings');
    await expect(cards(page).first()).toBeVisible();
    // These texts are written out, not derived, so a change to one of the four records needs a
    // change here. They cover a distance in metres, distances in kilometres, a car park with no
    // free place and a card with an empty distance line.
    const expected: Record<string, CardLines> = {
      p021: { spaces: spacesText(40, 190), distance: `320.1 ${en.m}`, arrival: '08:06', price: `3.0$ ${en['/hour']}` },
      p015: { spaces: spacesText(18, 110), distance: `1 ${en.km}`, arrival: '08:08', price: `2.5$ ${en['/hour']}` },
      p014: { spaces: spacesText(0, 500), distance: `1 ${en.km}`, arrival: '08:09', price: `1.0$ ${en['/hour']}` },
      p039: { spaces: spacesText(67, 150), distance: '', arrival: '08:10', price: `1.0$ ${en['/hour']}` },
    };
    expect(await cardLines(page, Object.keys(expected))).toEqual(expected);
  });

  test('a card opens the car park page with its id', async ({ page }) => {
    await startSignedIn(page, '/parkings');
    const second = inCatalogueOrder(catalogue)[1];
    // The match is exact because a role name otherwise matches as a substring, and a longer name
    // containing this one would make the link ambiguous.
    await listPage(page).getByRole('link', { name: second.name, exact: true }).click();
    await expectRoute(page, '/parking_detail');
    // The end anchor matters: without it the id p01 would also accept an address ending in p014.
    await expect(page).toHaveURL(new RegExp(`/parking_detail\\?id=${second.id}$`));
  });

  test('the search field asks once typing pauses; the last text wins, and clearing it shows all', async ({ page }) => {
    await startSignedIn(page, '/parkings');
    const everything = expectedIds();
    await expectCards(page, everything);

    const ab = expectedIds({ text: 'ab' });
    expect(ab.length).toBeGreaterThan(0);
    // The text must match some car parks but not all of them; otherwise the unchanged full list
    // could pass for the search result.
    expect(ab.length).toBeLessThan(everything.length);
    // 60 ms between the keys is meant to stay under the field's pause, unlike the 300 ms used
    // where every letter should be sent.
    await searchField(page).pressSequentially('ab', { delay: 60 });
    await expect(listPage(page).getByRole('progressbar')).toBeVisible();
    await expectCards(page, ab);
    await expectAccessible(page, 'parkings list searched');

    await searchField(page).fill('');
    await expectCards(page, everything);

    await searchField(page).fill('no such car park');
    await expect(listPage(page).getByText(en.noRecords)).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await expectAccessible(page, 'parkings list with no match');
  });

  test('the toggler and a swipe switch between the list and the map', async ({ page }) => {
    await startSignedIn(page, '/parkings');
    await expectCards(page, expectedIds());
    const listButton = topPage(page).getByRole('button', { name: en.listView });
    const mapButton = topPage(page).getByRole('button', { name: en.mapView });
    await expect(listButton).toHaveAttribute('aria-pressed', 'true');

    await mapButton.click();
    await expect(mapButton).toHaveAttribute('aria-pressed', 'true');
    // Being in the viewport is what tells the two pages apart: an element moved off the side still
    // counts as visible to Playwright.
    await expect(mapPage(page)).toBeInViewport();
    await expect(listPage(page)).not.toBeInViewport();
    await expectAccessible(page, 'parkings map view');

    await listButton.click();
    await expect(listButton).toHaveAttribute('aria-pressed', 'true');
    await expect(listPage(page)).toBeInViewport();
    await expect(mapPage(page)).not.toBeInViewport();

    // A swipe from the list's end toward its start brings the map (mirrored in Arabic).
    const box = (await listPage(page).boundingBox())!;
    const y = box.y + box.height / 2;
    // The drag covers three quarters of the width: in a box 400 px wide it goes from 340 to 40.
    // The steps produce moves in between, so the page sees a drag and not a single jump.
    await page.mouse.move(box.x + box.width * 0.85, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
    await page.mouse.up();
    await expect(mapButton).toHaveAttribute('aria-pressed', 'true');
    await expect(mapPage(page)).toBeInViewport();
  });
});

test.describe('filter sheet', () => {
  test('a price range filters the list, and the sheet shows it again when reopened', async ({ page }) => {
    await startSignedIn(page, '/parkings');
    await expectCards(page, expectedIds());

    let sheet = await openSheet(page);
    await expect(sheet.getByRole('radio', { name: en.distance })).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page, 'filter sheet loading services');
    // While the services load, the sliders do not follow: nothing is kept before they arrive.
    const servicesLoading = sheet.getByRole('progressbar');
    // isVisible answers at once without waiting. If the services have already arrived, this check
    // is passed over and the test goes on.
    if (await servicesLoading.isVisible()) {
      await slider(sheet, 'priceRange', 'from').focus();
      await page.keyboard.press('ArrowRight');
      await expect(slider(sheet, 'priceRange', 'from')).toHaveAttribute('aria-valuenow', '0');
    }
    await expectServiceTags(sheet);
    // The sliders reach as far as the catalogue does, and start on the whole of it.
    await expectRange(sheet, 'priceRange', 0, priceTop);
    await expectRange(sheet, 'distanceRange', 0, distanceTop);
    await expect(sheet.getByRole('checkbox', { checked: true })).toHaveCount(0);
    await expectAccessible(page, 'filter sheet');

    // Half a unit a step: 0 to 2 keeps exactly the car parks at 2 or less.
    await slider(sheet, 'priceRange', 'to').focus();
    // Two presses per unit: from a top of 5 it takes (5 - 2) * 2 = 6 presses to reach 2. The top
    // is a multiple of a half, so the count comes out whole.
    for (let i = 0; i < (priceTop - 2) * 2; i++) await page.keyboard.press('ArrowLeft');
    await expectRange(sheet, 'priceRange', 0, 2);
    await expect(sheet.getByText('0$ – 2$')).toBeVisible();
    await sheet.getByRole('button', { name: en.apply }).click();
    await expect(sheet).toBeHidden();
    const cheap = expectedIds({ priceMax: 2 });
    expect(cheap.length).toBeGreaterThan(0);
    // A strict subset is needed, or the full list from before the filter would satisfy the check
    // below.
    expect(cheap.length).toBeLessThan(catalogue.length);
    await expectCards(page, cheap);

    sheet = await openSheet(page);
    await expectRange(sheet, 'priceRange', 0, 2);
    await expectServiceTags(sheet);
    await slider(sheet, 'priceRange', 'from').focus();
    // Four steps of a half bring the lower end from 0 up to 2, where it meets the upper end. Both
    // ends are inclusive, so the range still keeps the car parks priced at exactly 2.
    for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowRight');
    await expectRange(sheet, 'priceRange', 2, 2);
    await sheet.getByRole('button', { name: en.apply }).click();
    await expect(sheet).toBeHidden();
    const priced2 = expectedIds({ priceMin: 2, priceMax: 2 });
    expect(priced2.length).toBeGreaterThan(0);
    await expectCards(page, priced2);

    sheet = await openSheet(page);
    await expectRange(sheet, 'priceRange', 2, 2);
    // Only the price was moved, so the distance range must still be whole after two rounds of
    // applying.
    await expectRange(sheet, 'distanceRange', 0, distanceTop);
  });

  test('"price" applied orders the cards by price, ties by distance; a search keeps that order', async ({ page }) => {
    await startSignedIn(page, '/parkings');
    await expectCards(page, expectedIds());
    const sheet = await openSheet(page);
    await expectServiceTags(sheet);
    await sheet.getByRole('radio', { name: en.price }).click();
    await sheet.getByRole('button', { name: en.apply }).click();
    await expect(sheet).toBeHidden();
    // A price difference of 0 falls through to the distance, with unknown distances last. Two
    // unknown ones give Infinity - Infinity, which is NaN; sort treats that as equal, so they keep
    // their file order.
    const byPrice = (records: CatalogueRecord[]) =>
      [...records]
        .sort((a, b) => a.pricePerHour - b.pricePerHour || (a.distance ?? Infinity) - (b.distance ?? Infinity))
        .map((p) => p.id);
    await expectCards(page, byPrice(catalogue));

    await searchField(page).fill('Alger Centre');
    // expectedIds decides only which car parks belong here. Its distance order is dropped, because
    // the filter walks the catalogue and byPrice then sorts the result.
    await expectCards(page, byPrice(catalogue.filter((p) => expectedIds({ text: 'Alger Centre' }).includes(p.id))));
  });

  test('closing without applying keeps the moved values and leaves the list as it was', async ({ page }) => {
    await startSignedIn(page, '/parkings');
    const everything = expectedIds();
    await expectCards(page, everything);
    let sheet = await openSheet(page);
    await expectServiceTags(sheet);
    await slider(sheet, 'distanceRange', 'from').focus();
    // One press moves this slider by a whole kilometre, where the price slider moves by a half.
    await page.keyboard.press('ArrowRight');
    await expectRange(sheet, 'distanceRange', 1, distanceTop);
    await sheet.getByRole('button', { name: en.close }).click();
    await expect(sheet).toBeHidden();
    await expectCards(page, everything);

    sheet = await openSheet(page);
    // The values moved before closing are still in the sheet although they were never applied, so
    // the sheet's state and the list's filter are separate.
    await expectRange(sheet, 'distanceRange', 1, distanceTop);
  });

  test('reset brings back the whole ranges and unticks every tag without changing the list', async ({ page }) => {
    await startSignedIn(page, '/parkings');
    await expectCards(page, expectedIds());
    const sheet = await openSheet(page);
    await expectServiceTags(sheet);

    await slider(sheet, 'priceRange', 'to').focus();
    // Three steps of a half take 1.5 off the top price; the single press on the distance slider
    // below takes off 1 km.
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowLeft');
    await slider(sheet, 'distanceRange', 'to').focus();
    await page.keyboard.press('ArrowLeft');
    await sheet.getByRole('checkbox', { name: services[0].title }).click();
    await sheet.getByRole('checkbox', { name: services[2].title }).click();
    await sheet.getByRole('radio', { name: en.price }).click();
    await expectRange(sheet, 'priceRange', 0, priceTop - 1.5);
    await expectRange(sheet, 'distanceRange', 0, distanceTop - 1);
    await expect(sheet.getByRole('checkbox', { checked: true })).toHaveCount(2);

    // Applying the services narrows the list; reset afterwards must not widen it again.
    await sheet.getByRole('button', { name: en.apply }).click();
    await expect(sheet).toBeHidden();
    // A car park must offer both services, and one with an unknown distance passes the distance
    // limit. The limit goes from kilometres to metres: a top of 5 less one step is 4000 m,
    // inclusive. The catalogue order comes first because the stable price sort keeps it for full
    // ties.
    const withServices = inCatalogueOrder(
      catalogue.filter(
        (p) =>
          [services[0].id, services[2].id].every((id) => p.services.some((s) => s.id === id)) &&
          p.pricePerHour <= priceTop - 1.5 &&
          (p.distance == null || p.distance <= (distanceTop - 1) * 1000),
      ),
    )
      .sort((a, b) => a.pricePerHour - b.pricePerHour || (a.distance ?? Infinity) - (b.distance ?? Infinity))
      .map((p) => p.id);
    // An empty expectation would say nothing about the filter, so the chosen services must share
    // at least one car park within both limits.
    expect(withServices.length).toBeGreaterThan(0);
    await expectCards(page, withServices);

    const reopened = await openSheet(page);
    await expectServiceTags(reopened);
    await expect(reopened.getByRole('checkbox', { checked: true })).toHaveCount(2);
    await reopened.getByRole('button', { name: en.reset }).click();
    await expectServiceTags(reopened);
    await expectRange(reopened, 'priceRange', 0, priceTop);
    await expectRange(reopened, 'distanceRange', 0, distanceTop);
    await expect(reopened.getByRole('radio', { name: en.distance })).toHaveAttribute('aria-checked', 'true');
    // Zero ticked boxes would also be found if no tag were drawn; the wait for all tags just after
    // the reset rules that out.
    await expect(reopened.getByRole('checkbox', { checked: true })).toHaveCount(0);
    await expectAccessible(page, 'filter sheet after reset');

    await reopened.getByRole('button', { name: en.close }).click();
    await expect(reopened).toBeHidden();
    // The list still shows the applied filter, since reset changed only the sheet and it was
    // closed without applying.
    await expectCards(page, withServices);
  });
});

test.describe('a long catalogue', () => {
  // Forty copies of the shipped car parks: the list must draw only what is near the screen.
  const COPIES = 40;
  // The copy number makes ids and names unique, p021 becoming p021-0 to p021-39, because the tests
  // find a card's element and place by its id. Distances are repeated, so the order contains many
  // ties.
  const long = Array.from({ length: COPIES }, (_, copy) => catalogue.map((p) => ({ ...p, id: `${p.id}-${copy}`, name: `${p.name} ${copy}` }))).flat();
  const ordered = inCatalogueOrder(long);

  test.beforeEach(async ({ page }) => {
    // Registered before a test opens the page, so that its first catalogue request already gets
    // the long answer.
    await page.route('**/assets/dummy/parkings.json', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(long) }));
  });

  test('draws a screenful of cards, tells each its place, and reaches the last car park by scrolling', async ({ page }) => {
    await startSignedIn(page, '/parkings');
    await expect(cards(page).first()).toHaveAttribute('data-parking-id', ordered[0].id);
    const items = listPage(page).getByRole('listitem');
    // Few elements may exist although the list is forty catalogues long; its true size and each
    // card's place are carried by aria-setsize and aria-posinset.
    expect(await cards(page).count()).toBeLessThan(20);
    await expect(items.first()).toHaveAttribute('aria-setsize', String(long.length));
    await expect(items.first()).toHaveAttribute('aria-posinset', '1');

    await listPage(page).getByTestId('parkings-list-body').evaluate((body) => (body.scrollTop = body.scrollHeight));
    const lastCard = `[data-parking-id="${ordered.at(-1)!.id}"]`;
    await expect(listPage(page).locator(lastCard)).toBeInViewport();
    // The position is set on the list item, not on the card, so the item is found through the card
    // it contains.
    await expect(listPage(page).locator('li', { has: page.locator(lastCard) })).toHaveAttribute('aria-posinset', String(long.length));
    // The same limit at the far end shows that cards left behind are removed, not just added to.
    expect(await cards(page).count()).toBeLessThan(20);
    await expectAccessible(page, 'long parkings list scrolled to its end');
  });

  test('Tab moves from card to card past the first screenful, and Enter opens the focused one', async ({ page }) => {
    await startSignedIn(page, '/parkings');
    await cards(page).first().focus();
    // Focus starts on card 0 and each card is one tab stop, so twelve presses must land on index
    // 12.
    for (let i = 0; i < 12; i++) await page.keyboard.press('Tab');
    // The locator is looked up again at each use, so it follows the focus through the key presses
    // below.
    const focused = page.locator(':focus');
    await expect(focused).toHaveAttribute('data-parking-id', ordered[12].id);
    await expect(focused).toBeInViewport();
    await page.keyboard.press('Shift+Tab');
    await expect(focused).toHaveAttribute('data-parking-id', ordered[11].id);
    await page.keyboard.press('Tab');
    await expect(focused).toHaveAttribute('data-parking-id', ordered[12].id);
    await page.keyboard.press('Enter');
    await expectRoute(page, '/parking_detail');
    await expect(page).toHaveURL(new RegExp(`/parking_detail\\?id=${ordered[12].id}$`));
  });
});

test.describe('catalogue failure', () => {
  // The catalogue request must reach the network to be failed, not the offline cache.
  test.use({ serviceWorkers: 'block' });

  test('shows the error view; trying again loads the whole catalogue', async ({ page }) => {
    let fail = true;
    // The handler reads the flag at every request, so one route serves both phases: 503 while it
    // is set, and afterwards fallback hands the request on.
    await page.route('**/assets/dummy/parkings.json', (route) => (fail ? route.fulfill({ status: 503, body: '' }) : route.fallback()));
    await startSignedIn(page, '/parkings');
    await expect(listPage(page).getByText(en.cannotGetParkings)).toBeVisible();
    await expectAccessible(page, 'parkings list error');

    // Must be cleared before the click, or the repeated request would be answered with 503 again.
    fail = false;
    await listPage(page).getByRole('button', { name: en.tryAgain }).click();
    await expect(listPage(page).getByRole('progressbar')).toBeVisible();
    await expectCards(page, expectedIds());
  });
});
