import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { expectAccessible } from './support/a11y';
import { en, startSignedIn, texts, topPage } from './support/app';
import { expect, test } from './support/test';

interface ParkingRecord {
  id: string;
  name: string;
  pricePerHour: number;
  spacesAvailable: number;
  totalCapacity: number;
  latitude: number;
  longitude: number;
}

const catalogue: ParkingRecord[] = JSON.parse(readFileSync(new URL('../../public/assets/dummy/parkings.json', import.meta.url), 'utf8'));
const byName = (name: string) => catalogue.find((p) => p.name === name)!;

const mapPage = (page: Page) => topPage(page).locator('[data-parkings-page="Map"]');
const mapElement = (page: Page) => mapPage(page).getByTestId('parkings-map');
const carouselOf = (page: Page) => mapPage(page).getByRole('region', { name: en.parkings });
const cards = (page: Page) => carouselOf(page).getByRole('group');
const currentCard = (page: Page) => carouselOf(page).locator('[role="group"][aria-current="true"]');
/** The carousel holds only the cards near the current one; it tells how many it has in all. */
const expectCardCount = (page: Page, count: number) => expect(carouselOf(page)).toHaveAttribute('data-card-count', String(count));

/** "/parkings", switched to the map, once every car park is drawn. */
async function openMap(page: Page): Promise<void> {
  await startSignedIn(page, '/parkings');
  await topPage(page).getByRole('button', { name: en.mapView }).click();
  await expectMarkers(page, catalogue.length);
}

async function expectMarkers(page: Page, count: number): Promise<void> {
  await expect(mapElement(page)).toHaveAttribute('data-marker-count', String(count), { timeout: 20_000 });
  await expect(mapElement(page)).toHaveAttribute('data-markers', 'drawn', { timeout: 20_000 });
}

/** The camera as the map reports it: centre and zoom. */
async function camera(page: Page): Promise<{ lng: number; lat: number; zoom: number }> {
  const [lng, lat, zoom] = (await mapElement(page).getAttribute('data-camera'))!.split(',').map(Number);
  return { lng, lat, zoom };
}

/** Web Mercator world pixels of a point at a zoom (MapLibre's world is 512 pixels wide at zoom 0). */
function worldPixels(lng: number, lat: number, zoom: number): { x: number; y: number } {
  const size = 512 * 2 ** zoom;
  const phi = (lat * Math.PI) / 180;
  return { x: ((lng + 180) / 360) * size, y: ((1 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / Math.PI) / 2) * size };
}

/** Where each car park's marker stands on screen (the tip of its pointer), from the camera. */
async function markerAnchors(page: Page): Promise<Map<string, { x: number; y: number }>> {
  const cam = await camera(page);
  const box = (await mapElement(page).boundingBox())!;
  const cardsTop = (await mapPage(page).getByRole('region', { name: en.parkings }).boundingBox())!.y;
  // The camera's target sits in the middle of the part of the map the top bar and the cards leave open.
  const centre = { x: box.x + box.width / 2, y: (box.y + TOP_BAR + cardsTop) / 2 };
  const c = worldPixels(cam.lng, cam.lat, cam.zoom);
  return new Map(
    catalogue.map((p) => {
      const w = worldPixels(p.longitude, p.latitude, cam.zoom);
      return [p.id, { x: centre.x + w.x - c.x, y: centre.y + w.y - c.y }];
    }),
  );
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

/** A marker's picture: about 50 × 68 CSS pixels above its anchor. */
const MARKER = { width: 50, height: 68 };
const TOP_BAR = 78;

test.describe('parkings map', () => {
  test.use({ geolocation: userAt, permissions: ['geolocation'] });
  // The map draws with WebGL in software here: each of these walks takes several drawings.
  test.slow();

  test('every car park on one map layer; tapping a marker brings its card, which stands out, and the camera to it', async ({ page }) => {
    await openMap(page);
    // The map draws on a canvas (WebGL), markers included: no page element per car park.
    await expect(mapPage(page).locator('canvas.maplibregl-canvas')).toBeVisible();
    await expect(mapPage(page).locator('.maplibregl-marker')).toHaveCount(0);
    await expectCardCount(page, catalogue.length);
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).first()).toHaveAttribute('aria-current', 'true');
    const firstId = (await cards(page).first().getAttribute('aria-label'))!;
    await expect(mapElement(page)).toHaveAttribute('data-selected-id', byName(firstId).id);
    // The card shows the free places and the price, as the list's card does.
    const firstPark = byName(firstId);
    await expect(cards(page).first().getByTestId('map-card-places')).toHaveText(`${firstPark.spacesAvailable} /${firstPark.totalCapacity} available(s)`);
    await expect(cards(page).first().getByTestId('map-card-price')).toContainText(en['/hour']);
    await expectAccessible(page, 'map with its markers');
    const pageZoom = (await camera(page)).zoom;

    // A car park from the third card on whose marker no other covers, in the open part of the map.
    const anchors = await markerAnchors(page);
    const box = (await mapElement(page).boundingBox())!;
    const cardsTop = (await mapPage(page).getByRole('region', { name: en.parkings }).boundingBox())!.y;
    const clear = (id: string) => {
      const a = anchors.get(id)!;
      const inView = a.x > box.x + MARKER.width && a.x < box.x + box.width - MARKER.width && a.y - MARKER.height > box.y + TOP_BAR + 60 && a.y < cardsTop;
      // Lower markers are drawn over higher ones, and the selected one (larger) over all: the tap
      // point, just above the pointer, must be covered by none of those drawn over this one.
      const tap = { x: a.x, y: a.y - 20 };
      const alone = [...anchors].every(([other, b]) => {
        if (other === id) return true;
        const scale = other === firstPark.id ? 1.35 : 1;
        const over = other === firstPark.id || b.y > a.y;
        const covers = Math.abs(tap.x - b.x) < (MARKER.width * scale) / 2 + 2 && tap.y > b.y - MARKER.height * scale - 2 && tap.y < b.y + 2;
        return !(over && covers);
      });
      return inView && alone;
    };
    // Beyond the first card's neighbours, so that the carousel has to move.
    const near = new Set(await cards(page).evaluateAll((all) => all.map((c) => c.getAttribute('aria-label')!)));
    const target = catalogue.find((p) => !near.has(p.name) && anchors.has(p.id) && clear(p.id));
    expect(target, 'a marker in the clear').toBeDefined();
    const at = anchors.get(target!.id)!;
    await page.touchscreen.tap(at.x, at.y - 20);

    await expect(currentCard(page)).toHaveAttribute('aria-label', target!.name);
    await expect(carouselOf(page).getByRole('group', { name: firstId, exact: true })).toHaveCount(0);
    await expect(mapElement(page)).toHaveAttribute('data-selected-id', target!.id);
    // The card has scrolled into the middle of the carousel.
    const carousel = mapPage(page).getByRole('region', { name: en.parkings });
    await expect
      .poll(async () => {
        const [card, area] = [await currentCard(page).boundingBox(), await carousel.boundingBox()];
        return Math.abs(card!.x + card!.width / 2 - (area!.x + area!.width / 2));
      })
      .toBeLessThanOrEqual(2);
    // The camera ends on the car park, at the page's zoom.
    await expect
      .poll(async () => {
        const c = await camera(page);
        return Math.max(Math.abs(c.lng - target!.longitude), Math.abs(c.lat - target!.latitude), Math.abs(c.zoom - pageZoom) / 1000);
      }, { timeout: 15_000 })
      .toBeLessThan(1e-5);

    await expectAccessible(page, 'map after a marker tap');

    // The locate button brings the camera to the user's position.
    await mapPage(page).getByRole('button', { name: en.locateMe }).click();
    await expect
      .poll(async () => {
        const c = await camera(page);
        return Math.max(Math.abs(c.lng - userAt.longitude), Math.abs(c.lat - userAt.latitude));

      }, { timeout: 15_000 })
      .toBeLessThan(1e-5);
  });

  test('zoomed out, crowded car parks become discs with their numbers; tapping one zooms in on it', async ({ page }) => {
    await openMap(page);
    const pageZoom = (await camera(page)).zoom;
    await mapPage(page).locator('canvas.maplibregl-canvas').focus();
    for (let step = 1; step <= 4; step++) {
      await page.keyboard.press('Minus');
      await expect.poll(async () => (await camera(page)).zoom, { timeout: 15_000 }).toBeLessThanOrEqual(pageZoom - step + 0.1);
    }
    // The discs as reported once the map is still at the zoom it ended at, not at a step before.
    const discsAtLastZoom = async () => {
      const [shownZoom, cameraAt] = await Promise.all([mapElement(page).getAttribute('data-shown-zoom'), mapElement(page).getAttribute('data-camera')]);
      if (shownZoom === null || shownZoom !== cameraAt?.split(',')[2]) return 0;
      return JSON.parse((await mapElement(page).getAttribute('data-clusters')) ?? '[]').length;
    };
    await expect.poll(discsAtLastZoom, { timeout: 15_000 }).toBeGreaterThan(0);
    const clusters: { x: number; y: number; count: number; spaces: number }[] = JSON.parse((await mapElement(page).getAttribute('data-clusters'))!);
    const shownMarkers = Number(await mapElement(page).getAttribute('data-shown-markers'));
    // The whole city is in view: every car park is in a disc or has its own marker.
    expect(clusters.reduce((sum, c) => sum + c.count, 0) + shownMarkers).toBe(catalogue.length);
    for (const c of clusters) expect(c.count).toBeGreaterThan(1);
    await expectAccessible(page, 'map zoomed out');

    const biggest = clusters.reduce((a, b) => (b.count > a.count ? b : a));
    const box = (await mapElement(page).boundingBox())!;
    const zoomedOut = (await camera(page)).zoom;
    await page.touchscreen.tap(box.x + biggest.x, box.y + biggest.y - 10);
    await expect.poll(async () => (await camera(page)).zoom, { timeout: 15_000 }).toBeGreaterThan(zoomedOut + 0.5);
  });

  test('at the page zoom, car parks that crowd one spot share a disc; a tap zooms in to their markers', async ({ page }) => {
    // Six car parks a few metres apart, near the map's starting point and clear of the shipped ones.
    const crowd = Array.from({ length: 6 }, (_, i) => ({
      ...catalogue[0],
      id: `crowd-${i}`,
      name: `Crowded ${i}`,
      latitude: 36.77345 + i * 0.00002,
      longitude: 3.06512 + i * 0.00002,
    }));
    const all = [...catalogue, ...crowd];
    await page.route('**/assets/dummy/parkings.json', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify(all) }));
    await startSignedIn(page, '/parkings');
    await topPage(page).getByRole('button', { name: en.mapView }).click();
    await expectMarkers(page, all.length);
    const pageZoom = (await camera(page)).zoom;
    const discs = async () => JSON.parse((await mapElement(page).getAttribute('data-clusters')) ?? '[]') as { x: number; y: number; count: number; spaces: number }[];
    await expect.poll(async () => (await discs()).map((d) => d.count), { timeout: 15_000 }).toEqual([crowd.length]);
    const [disc] = await discs();
    expect(disc.spaces).toBe(crowd.length * catalogue[0].spacesAvailable);
    await expectAccessible(page, 'map with a crowd in one disc');

    const box = (await mapElement(page).boundingBox())!;
    await page.touchscreen.tap(box.x + disc.x, box.y + disc.y - 10);
    await expect.poll(async () => (await camera(page)).zoom, { timeout: 15_000 }).toBeGreaterThan(pageZoom + 0.5);
    await expect.poll(async () => (await discs()).length, { timeout: 15_000 }).toBe(0);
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

    await card.getByRole('link', { name: new RegExp(`^${parking.name}`) }).click();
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
    await expectMarkers(page, catalogue.length);
    await expect(mapPage(page).getByText(en.cannotGetParkings)).toBeHidden();
  });

  test('switching to the dark look restyles the map', async ({ page }) => {
    await openMap(page);
    // The pictures added in one task reach the map's workers in one message; an update of
    // MapLibre that reshapes its style would otherwise quietly bring back one per picture. So
    // for the pictures premultiplied once each, instead of in every tile's atlas.
    await expect(mapElement(page)).toHaveAttribute('data-picture-batching', 'true');
    await expect(mapElement(page)).toHaveAttribute('data-pictures-premultiplied', 'true');
    // So for the canvas whose WebGL context is made ahead, in a task before the map's making.
    await expect(mapElement(page)).toHaveAttribute('data-canvas-ahead', 'true');
    await expect.poll(() => mapBrightness(page)).toBeGreaterThan(170);
    await topPage(page).getByRole('button', { name: en.openDrawer }).click();
    await page.getByRole('switch', { name: en.darkMode }).click();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('switch', { name: en.darkMode })).toBeHidden();
    await expect.poll(() => mapBrightness(page)).toBeLessThan(90);
    await expectMarkers(page, catalogue.length);
    await expect(mapElement(page)).toHaveAttribute('data-picture-batching', 'true');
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
    // On a busy machine the 2 s wait may be over before the sheet has finished closing.
    if (await mapPage(page).getByRole('progressbar').isVisible()) await expectAccessible(page, 'map while the car parks load');
    await expect(mapPage(page).getByRole('region', { name: en.parkings })).toBeVisible({ timeout: 10_000 });
    const dearest = catalogue.filter((p) => p.pricePerHour === Math.max(...catalogue.map((c) => c.pricePerHour)));
    await expectMarkers(page, dearest.length);
    await expectCardCount(page, dearest.length);
    await expect(mapPage(page).locator('canvas.maplibregl-canvas')).toBeVisible();
    await expectAccessible(page, 'map with the dearest car parks');

    await mapPage(page).getByRole('button', { name: en.filter }).click();
    await sheet.getByRole('button', { name: en.reset }).click();
    await expect(sheet.getByRole('checkbox').first()).toBeVisible({ timeout: 10_000 });
    await sheet.getByRole('button', { name: en.apply }).click();
    await expectMarkers(page, catalogue.length);
    await expectCardCount(page, catalogue.length);
  });
});

// The page view starts with the first touch of the pages: the drag that starts it must move them.
test.describe('a drag on the list brings the map', () => {
  for (const { locale, toward } of [
    { locale: 'en-US', toward: 'left' },
    { locale: 'ar-AE', toward: 'right' },
  ] as const) {
    test.describe(locale, () => {
      test.use({ locale });
      test(`from the first touch, toward the ${toward}`, async ({ page }) => {
        const t = texts(locale);
        await startSignedIn(page, '/parkings');
        const list = topPage(page).locator('[data-parkings-page="List"]');
        const firstCard = list.locator('[data-parking-id]').first();
        await expect(firstCard).toBeVisible({ timeout: 20_000 });
        const box = (await list.boundingBox())!;
        const y = box.y + box.height * 0.6;
        const [from, to] = toward === 'left' ? [0.85, 0.1] : [0.15, 0.9];
        await page.mouse.move(box.x + box.width * from, y);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width * ((from + to) / 2), y, { steps: 8 });
        await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
        await page.mouse.up();
        await expect(topPage(page).getByRole('button', { name: t.mapView })).toHaveAttribute('aria-pressed', 'true');
        await expect(mapPage(page)).not.toHaveAttribute('inert');
        await expect(list).toHaveAttribute('inert');
      });
    });
  }
});
