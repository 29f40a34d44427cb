/*
 * Drives a page through the app's states in each language and gathers the English texts of each
 * state in a Walk, whose list is asserted at the end of the test. A text that look finds fails
 * nothing by itself, so each walk has to end with expectNone. The last test plants two English
 * texts on a French page and expects exactly those, which shows that an empty list comes from a
 * search that can find something.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { en, expectRoute, startSignedIn, texts, topPage } from './support/app';
import { expect, test } from './support/test';
import { untranslatedTexts, type OtherLanguage, type UntranslatedText } from './support/untranslated';

// Walks the main pages in French and in Arabic and fails on any English text of the translation
// file that the page shows instead of the language's own (names of car parks and people aside).

const parkings: { id: string; name: string }[] = JSON.parse(readFileSync(new URL('../../public/assets/dummy/parkings.json', import.meta.url), 'utf8'));

/** Waits until the top page (and any sheet over it) has no spinner left: its data are drawn. */
async function settled(page: Page): Promise<void> {
  // A click or a navigation may not have put its spinner up yet; without this pause the count
  // below could be zero before loading begins.
  await page.waitForTimeout(300);
  await expect(page.locator('[role="progressbar"]:visible')).toHaveCount(0, { timeout: 15_000 });
}

/** Collects what each visited page state shows in English, to report them all at once. */
class Walk {
  private readonly found: string[] = [];

  constructor(
    private readonly page: Page,
    private readonly language: OtherLanguage,
  ) {}

  async look(label: string): Promise<void> {
    await settled(this.page);
    const english: UntranslatedText[] = await untranslatedTexts(this.page, this.language);
    this.found.push(...english.map((f) => `${label}: "${f.text}" (${f.key}) at ${f.where}`));
  }

  /**
   * The route is checked before the look, so a redirect fails here instead of having another
   * page's texts reported under this label.
   */
  async open(path: string, route: string, label = route): Promise<void> {
    await this.page.goto(path);
    await expectRoute(this.page, route);
    await this.look(label);
  }

  expectNone(): void {
    expect(this.found, `English texts in ${this.language}`).toEqual([]);
  }
}

for (const language of ['fr-FR', 'ar-AE'] as const) {
  // Buttons are found by their name in the language under test, so one left in English stops the
  // walk at its click.
  const own = texts(language);

  test.describe(`every text in ${language}`, () => {
    test.use({ locale: language, geolocation: { latitude: 36.7735, longitude: 3.056 }, permissions: ['geolocation'] });

    test('the introduction and the sign-in pages', async ({ page }) => {
      const walk = new Walk(page, language);
      await walk.open('/onboarding', '/onboarding');
      await page.getByRole('button', { name: own.next }).click();
      await walk.look('/onboarding, page 2');
      await page.getByRole('button', { name: own.next }).click();
      await walk.look('/onboarding, page 3');
      for (const route of ['/auth/siginin', '/auth/register', '/forgot_password', '/check_email', '/change_password']) await walk.open(route, route);
      // A refused sign-in, with its messages under the fields and its banner.
      await walk.open('/auth/siginin', '/auth/siginin');
      await topPage(page).getByRole('button', { name: own.signIn }).click();
      await walk.look('/auth/siginin with empty fields');
      walk.expectNone();
    });

    test('the start page, the car parks, the filter sheet, a car park and its payment', async ({ page }) => {
      const walk = new Walk(page, language);
      await startSignedIn(page, '/');
      await expectRoute(page, '/');
      // Retries until the place no longer contains "--", so that the look reads the filled-in
      // text.
      await expect(page.getByTestId('home-user-place')).not.toHaveText(/--/);
      await walk.look('/');
      await page.getByRole('button', { name: own.openDrawer }).first().click();
      await walk.look('the menu');
      await page.keyboard.press('Escape');

      await walk.open('/parkings', '/parkings', '/parkings list');
      await topPage(page).getByRole('button', { name: own.filter }).click();
      await walk.look('the filter sheet');
      await page.keyboard.press('Escape');
      await topPage(page).getByRole('button', { name: own.mapView }).click();
      await walk.look('/parkings map');

      // The id is taken from the shipped data file, so the address follows when that file changes.
      await walk.open(`/parking_detail?id=${parkings[0].id}`, '/parking_detail');
      // Without exact, the name would also match any button that merely contains this word.
      await topPage(page).getByRole('button', { name: own.reserve, exact: true }).click();
      await expectRoute(page, '/payment');
      await walk.look('/payment');
      walk.expectNone();
    });

    test("the user's own pages", async ({ page }) => {
      const walk = new Walk(page, language);
      await startSignedIn(page, '/bookmarks');
      await expectRoute(page, '/bookmarks');
      await walk.look('/bookmarks');
      for (const route of ['/reservations', '/mycards', '/notifications', '/profile', '/edit_profile', '/settings', '/contact_us']) await walk.open(route, route);
      walk.expectNone();
    });
  });
}

test.describe('the check', () => {
  test.use({ locale: 'fr-FR' });

  test('sees an English text left on a French page, as text or as a label', async ({ page }) => {
    await page.goto('/onboarding');
    // Waits for the French text to be drawn before the English ones are added.
    await expect(page.getByText(texts('fr-FR').builtInBookingSystem)).toBeVisible();
    await page.evaluate(
      ([direction, reserve]) => {
        const label = document.createElement('p');
        label.textContent = direction;
        const button = document.createElement('button');
        // The button has no text of its own, so only the search through attributes can find it.
        button.setAttribute('aria-label', reserve);
        document.body.append(label, button);
      },
      [en.directions, en.reserve],
    );
    const found = await untranslatedTexts(page, 'fr-FR');
    // Sorted, so the order of discovery does not matter; a third key would mean the page itself
    // shows English.
    expect(found.map((f) => f.key).sort()).toEqual(['directions', 'reserve']);
  });
});
