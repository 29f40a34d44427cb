import { en, startSignedIn, topPage } from './support/app';
import { expect, test } from './support/test';

// Without the service worker, a page's code comes from the network only.
test.use({ serviceWorkers: 'block' });

test('a page whose code cannot be fetched shows an error view; its retry loads it once the network is back', async ({ page, context }) => {
  await startSignedIn(page, '/');
  const seeAll = topPage(page).getByRole('button', { name: en.seeAll }).first();
  await expect(seeAll).toBeVisible();
  await context.setOffline(true);
  await seeAll.click();
  await expect(topPage(page).getByText(en.pageCouldNotLoad)).toBeVisible();
  const retry = topPage(page).getByRole('button', { name: en.tryAgain });
  await retry.click();
  await expect(topPage(page).getByText(en.pageCouldNotLoad)).toBeVisible();

  await context.setOffline(false);
  await retry.click();
  await expect(topPage(page).getByText(en.pageCouldNotLoad)).toHaveCount(0);
  await expect(topPage(page).locator('main, [role="main"]').first()).toBeVisible();
});

test('a page whose code is gone while the network is there reloads once and then opens', async ({ page }) => {
  await startSignedIn(page, '/');
  const seeAll = topPage(page).getByRole('button', { name: en.seeAll }).first();
  await expect(seeAll).toBeVisible();
  // Everything the start page loads later (banners, sheets) is in before the release happens.
  await page.waitForLoadState('networkidle');
  // The chunks of the build the tab started with answer 404 once, as after a release.
  let refused = 0;
  await page.route('**/assets/*.js', async (route) => {
    const isEntry = /index-[\w-]+\.js$/.test(route.request().url());
    if (!isEntry && refused === 0) {
      refused++;
      await route.fulfill({ status: 404, body: '' });
    } else {
      await route.continue();
    }
  });
  const reloaded = page.waitForEvent('load');
  await seeAll.click();
  await reloaded;
  await expect(topPage(page).getByText(en.pageCouldNotLoad)).toHaveCount(0);
});
