/*
 * Opens the app once online, waits until a service worker controls the page, then cuts the network
 * and reloads, so that what appears must come from the worker's cache.
 */
import { en, expectRoute, topPage } from './support/app';
import { expect, test } from './support/test';

test.use({ serviceWorkers: 'allow' });

test('once opened, the app starts again without a network', async ({ page, context }) => {
  await page.goto('/');
  await expectRoute(page, '/onboarding');
  // The service worker has cached the app, its texts, pictures and data files.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
    }
  });
  await context.setOffline(true);
  await page.reload();
  await expect(topPage(page).getByRole('heading', { name: en.builtInBookingSystem })).toBeVisible();
  await expect(topPage(page).locator('img[src*="/onboarding1."]')).toHaveJSProperty('complete', true);
  // `complete` is also true for an image that failed to load; only a natural width above 0 shows
  // that the picture was decoded.
  expect(await topPage(page).locator('img[src*="/onboarding1."]').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});
