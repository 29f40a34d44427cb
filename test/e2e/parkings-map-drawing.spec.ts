/*
 * Drives the parkings page in a browser and compares the cards the map's carousel has in the page
 * with the total it reports in `data-card-count`. `openMap` signs in, switches to the map and
 * waits until that total equals the length of the catalogue read from disk, so both tests start
 * from a loaded carousel. One test then swipes through the cards; the other changes the search
 * while the list covers the map.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { en, startSignedIn, topPage } from './support/app';
import { expect, test } from './support/test';

const catalogue: { name: string }[] = JSON.parse(readFileSync(new URL('../../public/assets/dummy/parkings.json', import.meta.url), 'utf8'));

const listPage = (page: Page) => topPage(page).locator('[data-parkings-page="List"]');
const mapPage = (page: Page) => topPage(page).locator('[data-parkings-page="Map"]');
const carousel = (page: Page) => mapPage(page).getByRole('region', { name: en.parkings });
const cardPlaces = (page: Page) => carousel(page).getByRole('group');
const drawnCards = (page: Page) => carousel(page).getByRole('heading');

async function openMap(page: Page): Promise<void> {
  await startSignedIn(page, '/parkings');
  await topPage(page).getByRole('button', { name: en.mapView }).click();
  await expect(carousel(page)).toHaveAttribute('data-card-count', String(catalogue.length), { timeout: 20_000 });
}

test.describe('the map page draws only what is seen', () => {
  test('the carousel holds only the current card and two on each side', async ({ page }) => {
    await openMap(page);
    // At card 0 there is nothing on the left, so the window is cards 0, 1 and 2.
    await expect(cardPlaces(page)).toHaveCount(3);
    await expect(drawnCards(page)).toHaveCount(3);
    const carouselBox = (await carousel(page).boundingBox())!;
    // Two swipes to the left bring the third card into place.
    for (let i = 0; i < 2; i++) {
      await page.mouse.move(carouselBox.x + carouselBox.width * 0.8, carouselBox.y + carouselBox.height / 2);
      await page.mouse.down();
      // The eight steps send moves in between, so the page sees a drag from 80% to 10% of the
      // width and not a single jump.
      await page.mouse.move(carouselBox.x + carouselBox.width * 0.1, carouselBox.y + carouselBox.height / 2, { steps: 8 });
      await page.mouse.up();
      await page.waitForTimeout(400);
    }
    // With card 2 current the window is cards 0 to 4, so position 2 among the places is also card
    // index 2.
    await expect(cardPlaces(page).nth(2)).toHaveAttribute('aria-current', 'true');
    await expect(cardPlaces(page).nth(2)).toHaveAttribute('data-card-index', '2');
    await expect(cardPlaces(page)).toHaveCount(5);
    await expect(drawnCards(page)).toHaveCount(5);
    await expect(drawnCards(page).first()).toHaveText((await cardPlaces(page).nth(0).getAttribute('aria-label'))!);
  });

  test('a search made on the list leaves the hidden map alone until it is shown again', async ({ page }) => {
    await openMap(page);
    await topPage(page).getByRole('button', { name: en.listView }).click();
    await listPage(page).getByRole('textbox', { name: en.search }).fill('zzz-no-such-car-park');
    // Waiting for the empty list proves the search has run; without it the next check could pass
    // before anything had changed.
    await expect(listPage(page).getByText(en.noRecords)).toBeVisible({ timeout: 10_000 });
    // Hidden, the map still holds the car parks it showed.
    await expect(carousel(page)).toHaveAttribute('data-card-count', String(catalogue.length));
    await topPage(page).getByRole('button', { name: en.mapView }).click();
    await expect(carousel(page)).toHaveAttribute('data-card-count', '0');
    await expect(cardPlaces(page)).toHaveCount(0);
  });
});
