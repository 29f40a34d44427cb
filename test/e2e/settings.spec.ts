/*
 * Operates the settings page as a user would: language, theme, notifications, the reset and the
 * explanation dialog. Controls are found by their visible text, so after a language change the
 * locators need the text table of the new language, which the helpers take as a parameter. A
 * changed setting is checked on screen and again after a reload, which tells a stored value from
 * one held in memory. The reset is tried both when it succeeds and when the browser refuses to
 * erase.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { en, expectRoute, karim, startSignedIn, texts, topPage } from './support/app';
import { lookName, looks, rememberLook } from './support/looks';
import { expect, test } from './support/test';

const ar = texts('ar-AE');
/**
 * The computed colour string is only ever compared with another reading of itself, so the tests do
 * not depend on the actual theme colours.
 */
const pageBackground = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
/**
 * The second parameter is a whole text table, not a language code; its own entry "language" is the
 * label of the select.
 */
const languageSelect = (page: Page, language = en) => topPage(page).getByRole('combobox', { name: language.language });
/**
 * Both the theme and the on/off choice for notifications are radio groups, so one helper serves
 * them; the checked item shows in aria-checked.
 */
const switchItem = (page: Page, group: string, item: string) =>
  topPage(page).getByRole('radiogroup', { name: group }).getByRole('radio', { name: item });

async function openSettings(page: Page): Promise<void> {
  await startSignedIn(page, '/settings');
  await expect(topPage(page).getByRole('heading', { name: en.settings })).toBeVisible();
}

/** Signs in on the sign-in page shown in place of a guarded one. */
async function signInAsKarim(page: Page, t = en): Promise<void> {
  // t must be the table of the language on screen, otherwise the card is not found.
  const card = topPage(page).getByRole('region', { name: t.signIn });
  await card.getByRole('textbox', { name: t.emailOrPhoneNumber }).fill(karim.username);
  // Found by label because a password input has no textbox role.
  await card.getByLabel(t.password, { exact: true }).fill(karim.password);
  await card.getByRole('button', { name: t.signIn, exact: true }).click();
  // The card disappears when the sign-in is accepted, so the caller goes on only once the guarded
  // page can take its place.
  await expect(card).toHaveCount(0);
}

test.describe('settings page', () => {
  test('shows its rows and dialogs accessibly in every look', async ({ page }) => {
    await openSettings(page);
    for (const look of looks) {
      const t = texts(look.language);
      await rememberLook(page, look);
      await page.reload();
      await expect(topPage(page).getByRole('heading', { name: t.preferences })).toBeVisible();
      await expectAccessible(page, `settings page, ${lookName(look)}`);

      for (const control of [topPage(page).getByRole('radio'), topPage(page).getByRole('button'), languageSelect(page, t)]) {
        // Measures all matches in one call in the browser. toJSON turns each DOMRect into a plain
        // object that can be handed back to the test.
        for (const box of await control.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect))) {
          // The smaller side decides: a control of 120 by 44 fails with 44.
          expect(Math.min(box.width, box.height), 'every control is at least 48 px each way').toBeGreaterThanOrEqual(48);
        }
      }

      // The option labels are the same in every look; they are not translated with the page.
      await expect(languageSelect(page, t).locator('option')).toHaveText(['English', 'French', 'العربية']);

      await topPage(page).getByRole('button', { name: t.resetApp }).click();
      const warning = page.getByRole('dialog', { name: t.warning });
      await expect(warning).toContainText(t.allDataWillBeLost);
      await expectAccessible(page, `reset warning, ${lookName(look)}`);
      // Leaves the warning without confirming, so nothing is reset and the next look still finds a
      // signed-in page.
      await page.keyboard.press('Escape');
      await expect(warning).toHaveCount(0);

      await topPage(page).getByRole('button', { name: t.goToSystemSettings }).click();
      const explanation = page.getByRole('dialog', { name: t.goToSystemSettings });
      await expect(explanation).toContainText(t.sitePermissionsInBrowser);
      await expectAccessible(page, `system settings explanation, ${lookName(look)}`);
      await explanation.getByRole('button', { name: t.close }).click();
    }
  });

  test('choosing Arabic redraws the whole app right to left, and it stays so after a reload', async ({ page }) => {
    await openSettings(page);
    await languageSelect(page).selectOption({ label: 'العربية' });
    await expect(topPage(page).getByRole('heading', { name: ar.settings })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar-AE');
    // The rows swap sides: the title is now to the right of its control.
    const title = await topPage(page).getByText(ar.themeMode, { exact: true }).boundingBox();
    const control = await topPage(page).getByRole('radiogroup', { name: ar.themeMode }).boundingBox();
    // x is the left edge, so a larger x means further to the right.
    expect(title!.x).toBeGreaterThan(control!.x);
    await page.reload();
    await expect(languageSelect(page, ar)).toHaveValue('ar-AE');
    await expect(languageSelect(page, ar).locator('option:checked')).toHaveText('العربية');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Going back must still work after the reload, when the app has started afresh on the settings
    // page.
    await topPage(page).getByRole('button', { name: ar.goBack }).click();
    await expect(topPage(page).getByRole('button', { name: ar.openDrawer })).toBeVisible();
  });

  test('dark mode from the settings, again after a reload; choosing it twice keeps it', async ({ page }) => {
    await openSettings(page);
    // Taken before any change, as the reference for leaving the light look and for coming back to
    // it at the end.
    const light = await pageBackground(page);
    await switchItem(page, en.themeMode, en.dark).click();
    await expect(switchItem(page, en.themeMode, en.dark)).toHaveAttribute('aria-checked', 'true');
    // Polled because the new colour need not be painted yet when the radio already reads as
    // checked.
    await expect.poll(() => pageBackground(page)).not.toBe(light);
    // Choosing the active item again must not switch it off; the check after the reload would show
    // that.
    await switchItem(page, en.themeMode, en.dark).click();
    const dark = await pageBackground(page);
    await page.reload();
    await expect(switchItem(page, en.themeMode, en.dark)).toHaveAttribute('aria-checked', 'true');
    expect(await pageBackground(page)).toBe(dark);
    await switchItem(page, en.themeMode, en.light).click();
    await expect.poll(() => pageBackground(page)).toBe(light);
  });

  test('the notifications switch shows what is stored and remembers a change', async ({ page }) => {
    await openSettings(page);
    // Expects "on" before anything was chosen, so this also fixes the starting value for a new
    // session.
    await expect(switchItem(page, en.notifications, en.on)).toHaveAttribute('aria-checked', 'true');
    await switchItem(page, en.notifications, en.off).click();
    await page.reload();
    await expect(switchItem(page, en.notifications, en.off)).toHaveAttribute('aria-checked', 'true');
    await switchItem(page, en.notifications, en.on).click();
    await page.reload();
    await expect(switchItem(page, en.notifications, en.on)).toHaveAttribute('aria-checked', 'true');
  });

  test('the reset lands on the introduction in the light look, keeps the language, and guarded pages ask for sign-in', async ({ page }) => {
    const fr = texts('fr-FR');
    await openSettings(page);
    await languageSelect(page).selectOption({ label: 'French' });
    // Uses the French texts, so the click waits until the page has been redrawn in French.
    await switchItem(page, fr.themeMode, fr.dark).click();
    const dark = await pageBackground(page);
    await topPage(page).getByRole('button', { name: fr.resetApp }).click();
    await page.getByRole('dialog', { name: fr.warning }).getByRole('button', { name: fr.continue }).click();

    await expectRoute(page, '/onboarding');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Compared with the dark colour read just before the reset, which shows that the theme choice
    // is gone at once, without a reload.
    await expect.poll(() => pageBackground(page)).not.toBe(dark);
    // The language is the one choice expected to outlast the reset; the settings page confirms it
    // again after the sign-in.
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr-FR');
    await expectAccessible(page, 'introduction after the reset');
    await page.goto('/settings');
    // The sign-in card appears in place of the settings, which shows that the reset also ended the
    // session. After signing in, the settings are expected without another navigation.
    await expect(topPage(page).getByRole('region', { name: fr.signIn })).toBeVisible();
    await signInAsKarim(page, fr);
    await expect(topPage(page).getByRole('heading', { name: fr.settings })).toBeVisible();
    await expect(switchItem(page, fr.themeMode, fr.light)).toHaveAttribute('aria-checked', 'true');
    await expect(languageSelect(page, fr)).toHaveValue('fr-FR');
  });

  test('a reset whose erase is refused says so, and the app goes on as before', async ({ page }) => {
    // The preferences' database refuses to be emptied.
    await page.addInitScript(() => {
      // Keeps the browser's own method, so that the replacement can still pass on the calls it
      // does not refuse.
      const clear = IDBObjectStore.prototype.clear;
      IDBObjectStore.prototype.clear = function (this: IDBObjectStore) {
        // Refuses for this one database by name and throws straight from the call; stores of other
        // databases are cleared as usual.
        if (this.transaction.db.name === 'quelba-secure-values') throw new DOMException('refused', 'UnknownError');
        return clear.call(this);
      };
    });
    // The replacement has to be registered before this first load, because an init script affects
    // only documents opened after it.
    await openSettings(page);
    await topPage(page).getByRole('button', { name: en.resetApp }).click();
    await page.getByRole('dialog', { name: en.warning }).getByRole('button', { name: en.continue }).click();
    await expect(page.getByRole('alert')).toContainText(en.resetFailed);
    // The warning must close on failure too; left open, it would cover the page the user is meant
    // to go on using.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectRoute(page, '/settings');
    await expectAccessible(page, 'settings page after a refused reset');
    await topPage(page).getByRole('button', { name: en.goBack }).click();
    await expect(topPage(page).getByRole('button', { name: en.openDrawer })).toBeVisible();
    // A fresh start without the sign-in card shows that the refused reset left the session intact,
    // not just the page already open.
    await page.reload();
    await expectRoute(page, '/');
    await expect(topPage(page).getByRole('region', { name: en.signIn })).toHaveCount(0);
  });
});
