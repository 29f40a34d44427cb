import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { expectRoute, storePreference, topPage } from './support/app';

const dots = (page: import('@playwright/test').Page) => topPage(page).getByTestId('dots-indicator').locator('[data-active]');

test.describe('first start', () => {
  test('shows the introduction in English; next, previous and the dots follow', async ({ page }) => {
    await page.goto('/');
    await expectRoute(page, '/onboarding');
    const intro = topPage(page);
    await expect(intro.getByRole('heading', { name: 'Built-in booking system' })).toBeVisible();
    await expect(intro.getByRole('button', { name: 'Previous' })).toHaveCount(0);
    await expect(dots(page)).toHaveAttribute('data-index', '0');
    await expectAccessible(page, 'introduction page 1');

    await intro.getByRole('button', { name: 'Next' }).click();
    await expect(dots(page)).toHaveAttribute('data-index', '1');
    await expect(intro.getByRole('button', { name: 'Previous' })).toBeVisible();
    await intro.getByRole('button', { name: 'Next' }).click();
    await expect(dots(page)).toHaveAttribute('data-index', '2');
    await expectAccessible(page, 'introduction page 3');

    await intro.getByRole('button', { name: 'Previous' }).click();
    await expect(dots(page)).toHaveAttribute('data-index', '1');
  });

  test('a swipe moves to page 2 and brings the previous button', async ({ page }) => {
    await page.goto('/');
    const intro = topPage(page);
    const box = (await intro.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.15, y, { steps: 5 });
    await page.mouse.up();
    await expect(dots(page)).toHaveAttribute('data-index', '1');
    await expect(intro.getByRole('button', { name: 'Previous' })).toBeVisible();
  });

  for (const way of ['skip', 'next on the last page'] as const) {
    test(`${way} opens the start page on top of the introduction`, async ({ page }) => {
      await page.goto('/');
      const intro = topPage(page);
      if (way === 'skip') {
        await intro.getByRole('button', { name: 'Skip' }).click();
      } else {
        for (const index of ['1', '2']) {
          await intro.getByRole('button', { name: 'Next' }).click();
          await expect(dots(page)).toHaveAttribute('data-index', index);
        }
        await intro.getByRole('button', { name: 'Next' }).click();
      }
      await expectRoute(page, '/');
      await expect(page).toHaveURL(/\/$/);
      await page.goBack();
      await expectRoute(page, '/onboarding');
    });
  }
});

test.describe('start language', () => {
  const cases = [
    { locale: 'fr-FR', heading: /Système de réservation/i, dir: 'ltr' },
    { locale: 'ar-AE', heading: /نظام حجز/, dir: 'rtl' },
    { locale: 'fr-BE', heading: 'Built-in booking system', dir: 'ltr' },
    { locale: 'en-GB', heading: 'Built-in booking system', dir: 'ltr' },
  ];
  for (const { locale, heading, dir } of cases) {
    test.describe(locale, () => {
      test.use({ locale });
      test(`the introduction is shown ${dir === 'rtl' ? 'right to left ' : ''}in the matching language`, async ({ page }) => {
        await page.goto('/');
        await expect(topPage(page).getByRole('heading', { name: heading })).toBeVisible();
        await expect(page.locator('html')).toHaveAttribute('dir', dir);
        await expectAccessible(page, `introduction in ${locale}`);
      });
    });
  }
});

test('a stored dark theme turns the app dark shortly after start', async ({ page }) => {
  await page.goto('/');
  await expect(topPage(page).getByRole('button', { name: 'Skip' })).toBeVisible();
  const lightBackground = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expect(lightBackground).toBe('rgb(235, 238, 245)');
  await storePreference(page, 'themeMode', 'AppThemeMode.DARK');
  await page.reload();
  await expect.poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(26, 33, 56)');
  await expectAccessible(page, 'introduction in dark');
});
