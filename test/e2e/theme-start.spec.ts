/*
 * Opens the settings page signed in, in a browser that prefers dark, then picks the light look and
 * reloads. The body's computed background is compared along with the checked radio button, so a
 * choice that is marked but not drawn fails too.
 */
import type { Page } from '@playwright/test';
import { en, startSignedIn, topPage } from './support/app';
import { expect, test } from './support/test';

const pageBackground = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
const themeChoice = (page: Page, item: string) =>
  topPage(page).getByRole('radiogroup', { name: en.themeMode }).getByRole('radio', { name: item });

test.describe('the first start on a phone set to dark', () => {
  test.use({ colorScheme: 'dark' });

  test('starts dark, and a light look chosen afterwards holds over the phone setting', async ({ page }) => {
    await startSignedIn(page, '/settings');
    await expect(themeChoice(page, en.dark)).toHaveAttribute('aria-checked', 'true');
    const dark = await pageBackground(page);
    await themeChoice(page, en.light).click();
    // Polled, since a read straight after the click could still return the dark colour.
    await expect.poll(() => pageBackground(page)).not.toBe(dark);
    await page.reload();
    await expect(themeChoice(page, en.light)).toHaveAttribute('aria-checked', 'true');
    expect(await pageBackground(page)).not.toBe(dark);
  });
});
