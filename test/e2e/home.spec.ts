/*
 * Checks the start page against the same data files the app is served, so the expected names,
 * counts and order follow the files instead of being written out here. The files are read once,
 * when the module loads, and the nearest car parks are worked out before any test runs. The tests
 * then sign in, compare the sections card by card and follow the links out of the page, using the
 * page count to tell replacing from covering. The last group runs with a granted position to see
 * the place names.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { en, expectRoute, startSignedIn, topPage } from './support/app';
import { expect, test } from './support/test';

/**
 * The fields the tests use. The distance may be null or absent, and such car parks are filtered
 * out before sorting: in a subtraction null counts as 0 and would put them first.
 */
interface CarPark {
  id: string;
  name: string;
  spacesAvailable: number;
  distance?: number | null;
}

/**
 * The path is resolved from this module, so the working directory of the run does not matter. The
 * parsed content is taken as CarPark[] without a check.
 */
const dataFile = (name: string): CarPark[] =>
  JSON.parse(readFileSync(new URL(`../../public/assets/dummy/${name}`, import.meta.url), 'utf8'));

/** The catalogue's three nearest car parks, nearest first. */
const nearest = dataFile('parkings.json')
  .filter((p) => typeof p.distance === 'number')
  .sort((a, b) => a.distance! - b.distance!)
  .slice(0, 3);
/**
 * Kept in file order, which is also the order expected of the cards on the page.
 */
const bookmarked = dataFile('bookmarks.json');

/**
 * Fills the placeholder of the translated text: with 12 free spaces, '{{spots}}' becomes '12'.
 */
const spotsText = (p: CarPark) => en.spotsAvailable.replace('{{spots}}', String(p.spacesAvailable));
/**
 * Each section is a region named by its title, so a list item found inside it cannot belong to the
 * other section.
 */
const section = (page: Page, title: string) => topPage(page).getByRole('region', { name: title });
const userName = (page: Page) => topPage(page).getByTestId('home-user-name');
const userPlace = (page: Page) => topPage(page).getByTestId('home-user-place');

test.describe('start page', () => {
  test('greets with "..." until the profile arrives, then the name; the sections load their car parks', async ({ page }) => {
    // The profile is read from the accounts file: hold it back to see the page before it arrives.
    let releaseProfile!: () => void;
    // A promise's executor runs at once, so releaseProfile is set before the route handler can
    // wait on the promise; the '!' in its declaration relies on this.
    const profileHeld = new Promise<void>((resolve) => (releaseProfile = resolve));
    // Set before the app is opened, so that no read of the file slips past the hold.
    await page.route('**/assets/dummy/users.json', async (route) => {
      await profileHeld;
      await route.continue();
    });

    await startSignedIn(page, '/');
    await expectRoute(page, '/');
    await expect(userName(page)).toHaveText('...');
    await expect(userPlace(page)).toHaveText('--, --');
    await expect(topPage(page).getByRole('heading', { name: en.whereToGo })).toBeVisible();
    await expect(topPage(page).getByRole('textbox', { name: en.destination })).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: en.searchOnMap })).toBeVisible();
    await expect(section(page, en.spotsNearYou).getByRole('progressbar')).toBeVisible();
    // Has to run before the release below, or the placeholders might already be gone.
    await expectAccessible(page, 'start page while loading');

    releaseProfile();
    await expect(userName(page)).toHaveText('Karim Benali');

    const nearbyCards = section(page, en.spotsNearYou).getByRole('listitem');
    // The count comes first: it waits for the list to load and rules out extra cards, which the
    // checks by position would not notice.
    await expect(nearbyCards).toHaveCount(3);
    for (const [i, parking] of nearest.entries()) {
      await expect(nearbyCards.nth(i)).toContainText(parking.name);
      await expect(nearbyCards.nth(i)).toContainText(spotsText(parking));
    }

    const bookmarkCards = section(page, en.bookmarks).getByRole('listitem');
    await expect(bookmarkCards).toHaveCount(bookmarked.length);
    // Going by position checks the order too, not just that each name is present.
    for (const [i, parking] of bookmarked.entries()) await expect(bookmarkCards.nth(i)).toContainText(parking.name);
    await expectAccessible(page, 'start page loaded');
  });

  test('the search card does nothing', async ({ page }) => {
    await startSignedIn(page, '/');
    await topPage(page).getByRole('textbox', { name: en.destination }).fill('Hydra');
    await topPage(page).getByRole('button', { name: en.searchOnMap }).click();
    await expectRoute(page, '/');
    // Still one page, so the button opened nothing on top either.
    await expect(page.locator('.app-page')).toHaveCount(1);
  });

  // Makes one test for each row. The titles are the section names on the page, so they serve both
  // to find the section and to name the test.
  for (const [title, route] of [
    [en.spotsNearYou, '/parkings'],
    [en.bookmarks, '/bookmarks'],
  ] as const) {
    test(`"${en.seeAll}" of "${title}" replaces the start page with ${route}`, async ({ page }) => {
      await startSignedIn(page, '/');
      // Waits for the section to have loaded before its button is used.
      await expect(section(page, title).getByRole('listitem').first()).toBeVisible();
      await section(page, title).getByRole('button', { name: en.seeAll }).click();
      await expectRoute(page, route);
      // Replaced, not covered: the start page is no longer in the history to go back to.
      await expect(page.locator('.app-page')).toHaveCount(1);
      await expect(page).toHaveURL(new RegExp(`${route}$`));
      await expectAccessible(page, `${route} opened from the start page`);
    });
  }

  test('a nearby card opens its car park; going back shows the start page as it was', async ({ page }) => {
    await startSignedIn(page, '/');
    const first = section(page, en.spotsNearYou).getByRole('listitem').first();
    // Makes sure the first card is the nearest car park before it is clicked, as the address below
    // is built from that car park's id.
    await expect(first).toContainText(nearest[0].name);
    await first.getByRole('link').click();

    await expectRoute(page, '/parking_detail');
    await expect(page).toHaveURL(new RegExp(`/parking_detail\\?id=${nearest[0].id}$`));
    await expectAccessible(page, 'detail page opened from the start page');

    await page.goBack();
    await expectRoute(page, '/');
    // The shared list is kept: the cards are there at once, without loading again.
    await expect(section(page, en.spotsNearYou).getByRole('progressbar')).toHaveCount(0);
    await expect(section(page, en.spotsNearYou).getByRole('listitem')).toHaveCount(3);
  });
});

test.describe('start page with the position known', () => {
  // Applies to this group alone; Playwright sets the position and the permission when it creates
  // the browser context, before the test opens a page.
  test.use({ geolocation: { latitude: 36.7735, longitude: 3.056 }, permissions: ['geolocation'] });

  test('names the town and the district under the name', async ({ page }) => {
    await startSignedIn(page, '/');
    // The town comes first, then the district, in the place where '--, --' stands while they are
    // unknown.
    await expect(userPlace(page)).toHaveText('Alger, Alger Centre');
    await expectAccessible(page, 'start page with place names');
  });
});
