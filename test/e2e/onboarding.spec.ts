/*
 * Checks the app's first start: moving through the three-page introduction by buttons and by
 * swipe, leaving it for the start page, the language chosen from the browser's locale, and a
 * stored dark theme. The position in the introduction is read from the dots, which the tests also
 * use to wait for a page change to finish before the next step.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { en, expectRoute, storePreference, texts, topPage } from './support/app';
import { expect, test } from './support/test';

/** Asserts which dot of the introduction is the active one. */
async function expectActiveDot(page: Page, index: number) {
  // `:scope` ties the path to the indicator itself, so only the `div` elements two levels below it
  // count as dots.
  const dots = topPage(page).getByTestId('dots-indicator').locator(':scope > div > div');
  await expect(dots).toHaveCount(3);
  for (let i = 0; i < 3; i++) {
    // An inactive dot carries no `data-active` at all, so the attribute's absence is checked
    // rather than a value of "false".
    if (i === index) await expect(dots.nth(i)).toHaveAttribute('data-active', 'true');
    else await expect(dots.nth(i)).not.toHaveAttribute('data-active');
  }
}

test.describe('first start', () => {
  test('shows the introduction in English; next, previous and the dots follow', async ({ page }) => {
    await page.goto('/');
    await expectRoute(page, '/onboarding');
    const intro = topPage(page);
    await expect(intro.getByRole('heading', { name: en.builtInBookingSystem })).toBeVisible();
    await expect(intro.getByRole('button', { name: en.previous })).toHaveCount(0);
    await expectActiveDot(page, 0);
    await expectAccessible(page, 'introduction page 1');

    await intro.getByRole('button', { name: en.next }).click();
    await expectActiveDot(page, 1);
    await expect(intro.getByRole('button', { name: en.previous })).toBeVisible();
    await intro.getByRole('button', { name: en.next }).click();
    await expectActiveDot(page, 2);
    await expectAccessible(page, 'introduction page 3');

    await intro.getByRole('button', { name: en.previous }).click();
    await expectActiveDot(page, 1);
  });

  test('a swipe moves to page 2 and brings the previous button', async ({ page }) => {
    await page.goto('/');
    const intro = topPage(page);
    // The page's code arrives apart from the app's: swipe what is drawn.
    await expect(intro.getByRole('heading', { name: en.builtInBookingSystem })).toBeVisible();
    const box = (await intro.boundingBox())!;
    const y = box.y + box.height / 2;
    // The swipe runs right to left: on a page 400 px wide from x = 320 over 200 to 60. The steps
    // in between produce the series of moves a drag consists of; a single jump would give just one
    // per call.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.15, y, { steps: 5 });
    await page.mouse.up();
    await expectActiveDot(page, 1);
    await expect(intro.getByRole('button', { name: en.previous })).toBeVisible();
  });

  for (const way of ['skip', 'next on the last page'] as const) {
    test(`${way} opens the start page on top of the introduction`, async ({ page }) => {
      await page.goto('/');
      const intro = topPage(page);
      if (way === 'skip') {
        await intro.getByRole('button', { name: en.skip }).click();
      } else {
        for (const index of [1, 2]) {
          await intro.getByRole('button', { name: en.next }).click();
          // Waiting for the dot keeps the next click from landing while the page is still
          // changing.
          await expectActiveDot(page, index);
        }
        await intro.getByRole('button', { name: en.next }).click();
      }
      await expectRoute(page, '/');
      await expect(page).toHaveURL(/\/$/);
      // Going back must reach the introduction, which shows that the start page was added to the
      // history and did not replace it.
      await page.goBack();
      await expectRoute(page, '/onboarding');
    });
  }
});

test.describe('start language', () => {
  // The full locale decides, not the language alone: fr-FR gets French, while fr-BE falls back to
  // English. Only Arabic expects right to left.
  const cases = [
    { locale: 'fr-FR', heading: texts('fr-FR').builtInBookingSystem, dir: 'ltr' },
    { locale: 'ar-AE', heading: texts('ar-AE').builtInBookingSystem, dir: 'rtl' },
    { locale: 'fr-BE', heading: en.builtInBookingSystem, dir: 'ltr' },
    { locale: 'en-GB', heading: en.builtInBookingSystem, dir: 'ltr' },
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
  await expect(topPage(page).getByRole('button', { name: en.skip })).toBeVisible();
  const lightBackground = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  // The light colour is pinned first, so the dark one found after the reload proves a change.
  expect(lightBackground).toBe('rgb(235, 238, 245)');
  await storePreference(page, 'themeMode', 'AppThemeMode.DARK');
  await page.reload();
  // The theme is applied a little after the start, so the colour is polled; a single read could
  // still catch the light one.
  await expect.poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(26, 33, 56)');
  await expectAccessible(page, 'introduction in dark');
});
