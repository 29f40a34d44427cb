/*
 * Browser tests for three things on the parkings pages: search, the order by distance from the
 * driver, and accessibility in the dark look for two locales. Expected results are computed from
 * the shipped JSON catalogue, so they follow its records, and cards are matched to those records
 * through data-parking-id. A test signs in at a path first; on the list it then waits for the
 * loading to end before it reads or types. Moves of the driver are made by changing the browser's
 * geolocation under the open page.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { en, startSignedIn, storePreference, texts, topPage } from './support/app';
import { listedParkingIds } from './support/parkingsList';
import { expect, test } from './support/test';

interface CatalogueRecord {
  id: string;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
}

const catalogue: CatalogueRecord[] = JSON.parse(readFileSync(new URL('../../public/assets/dummy/parkings.json', import.meta.url), 'utf8'));
const ANSWER_DELAY_MS = 2000;

const listPage = (page: Page) => topPage(page).locator('[data-parkings-page="List"]');
const cards = (page: Page) => listPage(page).locator('[data-parking-id]');
const searchField = (page: Page) => listPage(page).getByRole('textbox', { name: en.search });
/**
 * Gives the id of the top card at the moment of the call, so the distance tests wrap it in a poll
 * to follow a reordering.
 */
const firstCardId = (page: Page) => cards(page).first().getAttribute('data-parking-id');

/** The default focus point of the map, in the centre of Algiers. */
const focusPoint = { latitude: 36.7762, longitude: 3.05997 };
/** 5 km east of it. */
const fiveKmEast = { latitude: focusPoint.latitude, longitude: focusPoint.longitude + 5 / (111.32 * Math.cos((focusPoint.latitude * Math.PI) / 180)) };

/** Car parks by their distance from a point (an equirectangular measure is exact enough to rank them in a city). */
function nearestTo(point: { latitude: number; longitude: number }, count = 1): string[] {
  // A degree of longitude is shorter than one of latitude by this factor. At 36.7762° it is about
  // 0.80, so 0.1° east weighs like 0.08° north.
  const k = Math.cos((point.latitude * Math.PI) / 180);
  const d = (p: CatalogueRecord) => Math.hypot(p.latitude - point.latitude, (p.longitude - point.longitude) * k);
  // Sorts a copy, because sort works in place and the search test relies on the catalogue keeping
  // its file order. Distances stay in degrees, which is enough since only their rank is used.
  return [...catalogue].sort((a, b) => d(a) - d(b)).slice(0, count).map((p) => p.id);
}

async function waitForList(page: Page): Promise<void> {
  // No indicator is also true before loading has begun, so the visible card below is what proves
  // that the list has arrived.
  await expect(listPage(page).getByRole('progressbar')).toHaveCount(0);
  await expect(cards(page).first()).toBeVisible();
}

test.describe('search', () => {
  test('typing "Pasteur" one letter at a time shows its result one answer delay after the last key, plus at most a second', async ({ page }) => {
    await startSignedIn(page, '/parkings');
    await waitForList(page);
    // Kept in file order: the last assertion compares arrays, so the page must list the matches in
    // this order too.
    const pasteur = catalogue.filter((p) => /pasteur/i.test(p.name) || /pasteur/i.test(p.address)).map((p) => p.id);
    expect(pasteur.length).toBeGreaterThan(0);
    // Slower than the field's pause, so every letter is sent and replaced by the next.
    await searchField(page).pressSequentially('Pasteur', { delay: 300 });
    const lastKey = Date.now();
    await expect(listPage(page).locator('li[aria-setsize]').first()).toHaveAttribute('aria-setsize', String(pasteur.length), { timeout: ANSWER_DELAY_MS + 1000 });
    // Both waits share one allowance of 3000 ms from the last key: if the count took 2400 ms, the
    // indicator has 600 ms left. The floor of 1 keeps the timeout positive once the allowance is
    // used up.
    await expect(listPage(page).getByRole('progressbar')).toHaveCount(0, { timeout: Math.max(1, ANSWER_DELAY_MS + 1000 - (Date.now() - lastKey)) });
    expect(Date.now() - lastKey).toBeLessThanOrEqual(ANSWER_DELAY_MS + 1000);
    expect(await listedParkingIds(listPage(page))).toEqual(pasteur);
  });

  for (const [typed, expected] of [
    ['emir', 'Parking Émir Abdelkader'],
    ['coeur', 'Parking Sacré-Cœur'],
    ['HOPITAL', 'Parking Hôpital Mustapha'],
    ['باب عزون', 'مَوْقِفُ بَابِ عَزُّون'],
  ]) {
    test(`"${typed}" finds ${expected}, whatever its accents, case or vowel marks`, async ({ page }) => {
      await startSignedIn(page, '/parkings');
      await waitForList(page);
      await searchField(page).fill(typed);
      // Waits for the full list to shrink to a single card, so the heading read next cannot belong
      // to the list before the search.
      await expect(cards(page)).toHaveCount(1);
      await expect(cards(page).first().getByRole('heading')).toHaveText(expected);
    });
  }

  test('"Didouche" finds the car parks of Rue Didouche Mourad by their address', async ({ page }) => {
    await startSignedIn(page, '/parkings');
    await waitForList(page);
    const onDidouche = catalogue.filter((p) => p.address.includes('Didouche')).map((p) => p.id);
    expect(onDidouche.length).toBeGreaterThan(1);
    await searchField(page).fill('Didouche');
    // Compared as sets because only membership matters here, and polled because the old cards may
    // still be listed right after the fill.
    await expect.poll(async () => new Set(await listedParkingIds(listPage(page)))).toEqual(new Set(onDidouche));
    await expectAccessible(page, 'parkings list found by address');
  });
});

test.describe('distances from where the driver is', () => {
  test.use({ geolocation: focusPoint, permissions: ['geolocation'] });

  test('the list opens on the car park nearest the driver and follows him 5 km east', async ({ page, context }) => {
    await startSignedIn(page, '/parkings');
    await waitForList(page);
    await expect.poll(() => firstCardId(page)).toBe(nearestTo(focusPoint)[0]);

    const east = nearestTo(fiveKmEast)[0];
    // If both points had the same nearest car park, the poll after the move would pass without the
    // list reacting at all.
    expect(east).not.toBe(nearestTo(focusPoint)[0]);
    await context.setGeolocation(fiveKmEast);
    // No new request: the shown list is measured again as soon as the move is known.
    await expect.poll(() => firstCardId(page), { timeout: 5000 }).toBe(east);
    await expect(listPage(page).getByRole('progressbar')).toHaveCount(0);
    await expectAccessible(page, 'parkings list after a move');
  });

  test('"Spots near you" shows the three car parks nearest the driver, and follows him', async ({ page, context }) => {
    await startSignedIn(page, '/');
    const spots = topPage(page).getByRole('region', { name: en.spotsNearYou }).getByRole('listitem');
    const names = (ids: string[]) => ids.map((id) => catalogue.find((p) => p.id === id)!.name);
    const shown = () => spots.evaluateAll((items) => items.map((i) => i.querySelector('h3, [role="heading"]')?.textContent ?? i.textContent));
    await expect(spots).toHaveCount(3);
    // Turns each shown text into the index of the expected name it contains. The right three in
    // the right order give 0, 1, 2; swapping the first two gives 1, 0, 2, and a car park that does
    // not belong gives -1.
    await expect.poll(async () => (await shown()).map((t) => names(nearestTo(focusPoint, 3)).findIndex((n) => t?.includes(n)))).toEqual([0, 1, 2]);

    await context.setGeolocation(fiveKmEast);
    await expect.poll(async () => (await shown()).map((t) => names(nearestTo(fiveKmEast, 3)).findIndex((n) => t?.includes(n))), { timeout: 5000 }).toEqual([0, 1, 2]);
  });
});

for (const locale of ['en-US', 'ar-AE'] as const) {
  test.describe(`in the dark look, ${locale}`, () => {
    test.use({ locale, geolocation: focusPoint, permissions: ['geolocation'] });
    const t = texts(locale);

    async function startDark(page: Page, path: string): Promise<void> {
      // The app is opened once to store the preference, and only then is the tested path opened,
      // so that page starts in the dark look.
      await page.goto('/onboarding');
      await storePreference(page, 'themeMode', 'AppThemeMode.DARK');
      await startSignedIn(page, path);
    }

    test('the list, the filter sheet with the catalogue ranges and a found car park pass the accessibility check', async ({ page }) => {
      // Three accessibility checks of long pages.
      test.slow();
      await startDark(page, '/parkings');
      await waitForList(page);
      await expectAccessible(page, `parkings list, dark, ${locale}`);
      await listPage(page).getByRole('button', { name: t.filter }).click();
      const sheet = page.getByRole('dialog', { name: t.filter });
      await expect(sheet.getByRole('checkbox').first()).toBeVisible();
      await expectAccessible(page, `filter sheet, dark, ${locale}`);
      await sheet.getByRole('button', { name: t.close }).click();
      // The search text stays Arabic in both locales; only the field's label is translated.
      await listPage(page).getByRole('textbox', { name: t.search }).fill('عزون');
      await expect(cards(page)).toHaveCount(1);
      await expectAccessible(page, `parkings list found, dark, ${locale}`);
    });

    // The status serves twice: as the expected data-status value and as the key of its translated
    // label.
    for (const [time, status] of [['08:20', 'closed'], ['12:00', 'open']] as const) {
      test(`a car park page when ${status} passes the accessibility check`, async ({ page }) => {
        // Set before the page opens, so its first reading of the time is already the fixed one.
        // The +01:00 offset pins the instant whatever the machine's zone: 08:20 here is 07:20 UTC.
        await page.clock.setFixedTime(new Date(`2024-06-03T${time}:00+01:00`));
        const parking = catalogue.find((p) => p.name === 'Parking Palais de la Culture')!;
        await startDark(page, `/parking_detail?id=${parking.id}`);
        await expect(topPage(page).getByTestId('opening-status')).toHaveAttribute('data-status', status);
        await expect(topPage(page).getByTestId('opening-status').getByText(t[status], { exact: true })).toBeVisible();
        await expectAccessible(page, `car park page ${status}, dark, ${locale}`);
      });
    }
  });
}
