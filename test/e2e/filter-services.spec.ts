import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { en, startSignedIn, topPage } from './support/app';
import { expect, test } from './support/test';

const services: unknown[] = JSON.parse(readFileSync(new URL('../../public/assets/dummy/services.json', import.meta.url), 'utf8'));

/** Counts the page's requests for the services file from now on. */
function countServiceRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/assets/dummy/services.json')) count++;
  });
  return () => count;
}

test('the filter sheet asks for the services once per opening and once per reset, also after the map was shown', async ({ page }) => {
  const requests = countServiceRequests(page);
  await startSignedIn(page, '/parkings');
  const list = topPage(page).locator('[data-parkings-page="List"]');
  await expect(list.locator('[data-parking-id]').first()).toBeVisible();
  await topPage(page).getByRole('button', { name: en.mapView }).click();
  await expect(topPage(page).locator('[data-parkings-page="Map"]')).toBeInViewport();
  await topPage(page).getByRole('button', { name: en.listView }).click();
  await expect(list).toBeInViewport();
  // No sheet is open: nothing asks for the services.
  expect(requests()).toBe(0);

  await list.getByRole('button', { name: en.filter }).click();
  const sheet = page.getByRole('dialog', { name: en.filter });
  await expect(sheet.getByRole('checkbox')).toHaveCount(services.length);
  expect(requests()).toBe(1);

  await sheet.getByRole('button', { name: en.reset }).click();
  await expect(sheet.getByRole('progressbar')).toBeVisible();
  await expect(sheet.getByRole('checkbox')).toHaveCount(services.length);
  expect(requests()).toBe(2);
});
