import { readFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { expectAccessible } from './support/a11y';
import { en, startSignedIn, topPage } from './support/app';

interface ParkingRecord {
  id: string;
  name: string;
  pricePerHour: number;
  latitude: number;
  longitude: number;
}

const catalogue: ParkingRecord[] = JSON.parse(readFileSync(new URL('../../public/assets/dummy/parkings.json', import.meta.url), 'utf8'));
const byName = (name: string) => catalogue.find((p) => p.name === name)!;

const mapPage = (page: Page) => topPage(page).locator('[data-parkings-page="Map"]');
const markers = (page: Page) => mapPage(page).locator('.parking-marker');
const marker = (page: Page, name: string) => mapPage(page).getByRole('button', { name, exact: true });
const cards = (page: Page) => mapPage(page).getByRole('region', { name: en.parkings }).getByRole('group');

/** "/parkings", switched to the map, once every car park has its marker. */
async function openMap(page: Page): Promise<void> {
  await startSignedIn(page, '/parkings');
  await topPage(page).getByRole('button', { name: en.mapView }).click();
  await expect(markers(page)).toHaveCount(catalogue.length, { timeout: 20_000 });
}

/** Where the marker's pointer stands: the middle of its bottom edge. */
const anchorOf = (element: Locator) =>
  element.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.bottom };
  });

const hasSpotInSight = (target: Locator) =>
  target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    for (let fy = 0.5; fy > 0; fy -= 0.1) {
      for (const fx of [0.5, 0.35, 0.65, 0.2, 0.8]) {
        const hit = document.elementFromPoint(box.left + box.width * fx, box.top + box.height * fy);
        if (hit && el.contains(hit)) return true;
      }
    }
    return false;
  });

/**
 * Taps a marker where it can be seen: markers of nearby car parks overlap, so the tap goes to a
 * spot of this one that no other marker covers.
 */
async function tapMarker(page: Page, target: Locator): Promise<void> {
  const spot = await target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    for (let fy = 0.5; fy > 0; fy -= 0.1) {
      for (const fx of [0.5, 0.35, 0.65, 0.2, 0.8]) {
        const x = box.left + box.width * fx;
        const y = box.top + box.height * fy;
        const hit = document.elementFromPoint(x, y);
        if (hit && el.contains(hit)) return { x, y };
      }
    }
    return null;
  });
  expect(spot, 'a part of the marker is in sight').not.toBeNull();
  await page.touchscreen.tap(spot!.x, spot!.y);
}

/** Where the browser says the user is. */
const userAt = { latitude: 36.7538, longitude: 3.0588 };

/** Mean brightness (0–255) of what the map's canvas area shows now. */
async function mapBrightness(page: Page): Promise<number> {
  const png = PNG.sync.read(await mapPage(page).locator('canvas.maplibregl-canvas').screenshot());
  let sum = 0;
  for (let i = 0; i < png.data.length; i += 4) sum += 0.2126 * png.data[i] + 0.7152 * png.data[i + 1] + 0.0722 * png.data[i + 2];
  return sum / (png.data.length / 4);
}

/** Pixels per degree of longitude at the camera's zoom, 13 (MapLibre's world is 512 pixels wide at zoom 0). */
const PX_PER_DEGREE = (512 * 2 ** 13) / 360;

test.describe('parkings map', () => {
  test.use({ geolocation: userAt, permissions: ['geolocation'] });

  test('one marker per car park; tapping the third marker brings its card and the camera to it', async ({ page }) => {
    await openMap(page);
    // The map itself draws on a canvas (WebGL); screen readers reach its markers and cards instead.
    await expect(mapPage(page).locator('canvas.maplibregl-canvas')).toBeVisible();
    const names = await markers(page).evaluateAll((all) => all.map((m) => m.getAttribute('aria-label')));
    expect(new Set(names)).toEqual(new Set(catalogue.map((p) => p.name)));
    await expect(cards(page)).toHaveCount(catalogue.length);
    await expect(cards(page).first()).toHaveAttribute('aria-current', 'true');
    await expectAccessible(page, 'map with its markers');

    // The third card's car park, or the next one whose marker the others leave in sight.
    let index = 2;
    while (!(await hasSpotInSight(marker(page, (await cards(page).nth(index).getAttribute('aria-label'))!)))) index++;
    const third = (await cards(page).nth(index).getAttribute('aria-label'))!;
    const first = (await cards(page).nth(0).getAttribute('aria-label'))!;
    await tapMarker(page, marker(page, third));

    await expect(cards(page).nth(index)).toHaveAttribute('aria-current', 'true');
    await expect(cards(page).first()).not.toHaveAttribute('aria-current');
    // The third card has scrolled into the middle of the carousel.
    const carousel = mapPage(page).getByRole('region', { name: en.parkings });
    await expect
      .poll(async () => {
        const [card, area] = [await cards(page).nth(index).boundingBox(), await carousel.boundingBox()];
        return Math.abs(card!.x + card!.width / 2 - (area!.x + area!.width / 2));
      })
      .toBeLessThanOrEqual(2);

    // The camera ends on the car park, at zoom 13, in the part of the map the cards leave open.
    const map = await mapPage(page).locator('.maplibregl-map').boundingBox();
    await expect
      .poll(async () => Math.abs((await anchorOf(marker(page, third))).x - (map!.x + map!.width / 2)), { timeout: 15_000 })
      .toBeLessThanOrEqual(2);
    const [at, cardsTop, toggler] = [
      await anchorOf(marker(page, third)),
      (await carousel.boundingBox())!.y,
      (await topPage(page).getByRole('button', { name: en.mapView }).boundingBox())!,
    ];
    expect(at.y).toBeGreaterThan(toggler.y + toggler.height);
    expect(at.y).toBeLessThan(cardsTop);
    const spread = (await anchorOf(marker(page, first))).x - at.x;
    expect(spread).toBeCloseTo((byName(first).longitude - byName(third).longitude) * PX_PER_DEGREE, -0.5);
    await expectAccessible(page, 'map after a marker tap');

    // The locate button brings the camera to the user's position.
    await mapPage(page).getByRole('button', { name: en.locateMe }).click();
    await expect
      .poll(async () => {
        const offset = (await anchorOf(marker(page, third))).x - (map!.x + map!.width / 2);
        return Math.abs(offset - (byName(third).longitude - userAt.longitude) * PX_PER_DEGREE);
      }, { timeout: 15_000 })
      .toBeLessThanOrEqual(2);
  });

  test('a card starts driving directions in Google Maps, and opens its car park', async ({ page, context }) => {
    await context.route('https://www.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Maps</title>' }));
    await openMap(page);
    const card = cards(page).first();
    const parking = byName((await card.getAttribute('aria-label'))!);

    const popup = page.waitForEvent('popup');
    await card.getByRole('button', { name: 'Go to parking' }).click();
    const url = new URL((await popup).url());
    expect(url.origin + url.pathname).toBe('https://www.google.com/maps/dir/');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      api: '1',
      origin: `${userAt.latitude},${userAt.longitude}`,
      destination: `${parking.latitude},${parking.longitude}`,
      travelmode: 'driving',
    });

    await card.getByRole('button', { name: new RegExp(`^${parking.name}`) }).click();
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(parking.name, { timeout: 10_000 });
  });

  test('a catalogue that cannot be read shows the error with a retry that loads the map', async ({ page }) => {
    await page.route('**/assets/dummy/parkings.json', (route) => route.fulfill({ status: 500, body: '' }));
    await startSignedIn(page, '/parkings');
    await topPage(page).getByRole('button', { name: en.mapView }).click();
    await expect(mapPage(page).getByText(en.cannotGetParkings)).toBeVisible({ timeout: 10_000 });
    await expect(mapPage(page).locator('canvas.maplibregl-canvas')).toHaveCount(0);
    await expectAccessible(page, 'map page with the catalogue error');

    await page.unroute('**/assets/dummy/parkings.json');
    await mapPage(page).getByRole('button', { name: en.tryAgain }).click();
    await expect(markers(page)).toHaveCount(catalogue.length, { timeout: 20_000 });
    await expect(mapPage(page).getByText(en.cannotGetParkings)).toBeHidden();
  });

  test('switching to the dark look restyles the map', async ({ page }) => {
    await openMap(page);
    await expect.poll(() => mapBrightness(page)).toBeGreaterThan(170);
    await topPage(page).getByRole('button', { name: en.openDrawer }).click();
    await page.getByRole('switch', { name: en.darkMode }).click();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('switch', { name: en.darkMode })).toBeHidden();
    await expect.poll(() => mapBrightness(page)).toBeLessThan(90);
    await expect(markers(page)).toHaveCount(catalogue.length);
    await expectAccessible(page, 'map in the dark look');
  });

  test("the map's filter sheet narrows the markers; reset and apply bring them all back", async ({ page }) => {
    await openMap(page);
    await mapPage(page).getByRole('button', { name: en.filter }).click();
    const sheet = page.getByRole('dialog', { name: en.filter });
    await expect(sheet.getByRole('checkbox').first()).toBeVisible({ timeout: 10_000 });
    await expectAccessible(page, 'filter sheet over the map');

    // A lowest price at the slider's top end leaves only the dearest car parks.
    await sheet.getByRole('slider', { name: `${en.priceRange} ${en.from}` }).press('End');
    await sheet.getByRole('button', { name: en.apply }).click();
    await expect(sheet).toBeHidden();
    await expect(mapPage(page).getByRole('progressbar')).toBeVisible();
    await expectAccessible(page, 'map while the car parks load');
    await expect(mapPage(page).getByRole('region', { name: en.parkings })).toBeVisible({ timeout: 10_000 });
    const dearest = catalogue.filter((p) => p.pricePerHour === Math.max(...catalogue.map((c) => c.pricePerHour)));
    await expect(markers(page)).toHaveCount(dearest.length);
    await expect(cards(page)).toHaveCount(dearest.length);
    await expect(mapPage(page).locator('canvas.maplibregl-canvas')).toBeVisible();
    await expectAccessible(page, 'map with the dearest car parks');

    await mapPage(page).getByRole('button', { name: en.filter }).click();
    await sheet.getByRole('button', { name: en.reset }).click();
    await expect(sheet.getByRole('checkbox').first()).toBeVisible({ timeout: 10_000 });
    await sheet.getByRole('button', { name: en.apply }).click();
    await expect(markers(page)).toHaveCount(catalogue.length, { timeout: 20_000 });
    await expect(cards(page)).toHaveCount(catalogue.length);
  });
});
