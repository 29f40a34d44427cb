/*
 * Drives the app in a browser and checks that the address, the route on top and the number of
 * pages held agree through Back, Forward, reload, sign-in and sign-out. The helpers pair a history
 * move with its checks, and each check waits, because a history move finishes after the call that
 * asks for it. Where a test must see Back leave the app, it first opens the outside document, so
 * that one entry lies behind the app's own. The count of '.app-page' elements tells a replaced
 * page from a covered one, which the route alone cannot show.
 */
import type { Page } from '@playwright/test';
import { en, expectRoute, karim, startSignedIn, topPage } from './support/app';
import { expect, test } from './support/test';

/** A page of another document, opened before the app, to see whether Back leaves the app. */
const OUTSIDE = '/assets/dummy/services.json';

/**
 * Tells the two documents apart by the app's root element, which the outside data file lacks. It
 * reads once and does not retry, so the caller must first wait for the address to settle.
 */
const inApp = async (page: Page) => page.evaluate(() => document.getElementById('root') !== null);

/** Back, then the route and the address it must show. */
async function backTo(page: Page, route: string, address: RegExp = new RegExp(`${route.replace(/\//g, '\\/')}$`)) {
  // The default pattern is the route with its slashes escaped and anchored at the end:
  // '/onboarding' accepts any address ending in /onboarding. An address that carries a query after
  // the route would not match and needs a pattern of its own.
  await page.goBack();
  await expectRoute(page, route);
  await expect(page).toHaveURL(address);
}

/** The route on top, and the pages the navigator holds: as many as the app's entries of the history up to the current one. */
async function expectPage(page: Page, route: string, depth: number, address?: RegExp) {
  // The route comes first because it waits for the move to finish; the count then waits too, so a
  // page still on its way out does not fail the check.
  await expectRoute(page, route);
  if (address) await expect(page).toHaveURL(address);
  await expect(page.locator('.app-page')).toHaveCount(depth);
}

/**
 * Only submits the form: the caller must wait for the route that follows. The exact names matter,
 * since Playwright otherwise matches any label containing the text, in any case.
 */
async function signIn(page: Page) {
  await topPage(page).getByRole('textbox', { name: en.emailOrPhoneNumber }).fill(karim.username);
  await topPage(page).getByLabel(en.password, { exact: true }).fill(karim.password);
  await topPage(page).getByRole('button', { name: en.signIn, exact: true }).click();
}

/**
 * Needs the app's first entry to be the current one and the outside document right behind it. One
 * entry too many in the app's history and this Back lands on another app page instead.
 */
async function expectBackLeaves(page: Page) {
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${OUTSIDE}$`));
  expect(await inApp(page)).toBe(false);
}

test.describe('history and Back', () => {
  test('after a reload every Back shows the page of the address, and the last one leaves the app', async ({ page }) => {
    await page.goto(OUTSIDE);
    await page.goto('/onboarding');
    await topPage(page).getByRole('button', { name: en.skip }).click();
    await expectRoute(page, '/');
    await topPage(page).getByRole('button', { name: en.register }).click();
    await expectRoute(page, '/auth/register');
    await page.reload();
    await expectRoute(page, '/auth/register');
    // Three entries were opened: /onboarding, / and /auth/register. The reload started the app
    // anew on the last, yet the two pages beneath must still count.
    await expect(page.locator('.app-page')).toHaveCount(3);
    await backTo(page, '/', /\/$/);
    await expect(page.locator('.app-page')).toHaveCount(2);
    // This second reload happens in the middle of the history, with /auth/register still ahead.
    // That entry must not be counted, or the next Back would leave two pages instead of one.
    await page.reload();
    await backTo(page, '/onboarding');
    await expect(page.locator('.app-page')).toHaveCount(1);
    await expectBackLeaves(page);
  });

  test('two quick taps on the up button go back one page, not out of the app', async ({ page }) => {
    await startSignedIn(page, '/bookmarks');
    await topPage(page).getByTestId('bookmark-card').first().click();
    await expectRoute(page, '/parking_detail');
    // Both clicks run inside one script call, so the second comes before the page can finish
    // anything asynchronous started by the first. Two Playwright clicks would leave time between
    // them and miss the case.
    await topPage(page).getByRole('button', { name: en.goBack }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expectRoute(page, '/bookmarks');
    await expect(page).toHaveURL(/\/bookmarks$/);
    // The list was the app's first page, so a second step back would have gone past it.
    await expect(page.locator('.app-page')).toHaveCount(1);
    expect(await inApp(page)).toBe(true);
  });

  test('two entries back and two forward at once bring back the same pages', async ({ page }) => {
    await page.goto('/auth/register');
    await topPage(page).getByRole('button', { name: en.signin, exact: true }).click();
    await expectRoute(page, '/auth/siginin');
    await topPage(page).getByRole('button', { name: en['forgetPassword?'] }).click();
    await expectRoute(page, '/forgot_password');
    // One jump over two entries: the navigator has to drop both upper pages for a single move,
    // going from three pages to one.
    await page.evaluate(() => history.go(-2));
    await expectRoute(page, '/auth/register');
    await expect(page.locator('.app-page')).toHaveCount(1);
    // The way forward must put back the skipped sign-in page as well as the top one, hence three
    // pages; the Back below shows that the middle one is the right page.
    await page.evaluate(() => history.go(2));
    await expectRoute(page, '/forgot_password');
    await expect(page.locator('.app-page')).toHaveCount(3);
    await backTo(page, '/auth/siginin');
  });

  test('after signing in and out, Back leaves the app, also after a reload', async ({ page }) => {
    await page.goto(OUTSIDE);
    await page.goto('/auth/register');
    await topPage(page).getByRole('button', { name: en.signin, exact: true }).click();
    await signIn(page);
    await expectRoute(page, '/');
    await topPage(page).getByRole('button', { name: en.openDrawer }).click();
    await page.getByRole('button', { name: en.logout }).click();
    await expectRoute(page, '/auth/siginin');
    // Forward cannot bring the signed-out user's pages back.
    await page.goForward();
    // The route has to hold whether or not the browser had an entry to go forward to; goForward
    // does not fail when there is none.
    await expectRoute(page, '/auth/siginin');
    await page.reload();
    await expectRoute(page, '/auth/siginin');
    // A single Back reaches the outside document, so neither the register page nor the signed-in
    // start page is left beneath the sign-in page.
    await expectBackLeaves(page);
  });

  test('signed in, a car park and its payment form, signed out, reloaded: every Back and Forward shows the page of the address', async ({ page }) => {
    await page.goto(OUTSIDE);
    await page.goto('/auth/siginin');
    await signIn(page);
    // Depth 1 means that signing in replaced the sign-in page rather than covering it.
    await expectPage(page, '/', 1);
    await topPage(page).getByRole('button', { name: en.openDrawer }).click();
    // The drawer's entries replace the page they are opened on.
    await page.getByRole('button', { name: en.parkings }).click();
    await expectPage(page, '/parkings', 1);
    // A locator is looked up anew at each use. The id and the name must therefore be read before
    // the click, while the list is still the top page.
    const first = topPage(page).locator('[data-parking-id]').first();
    const id = await first.getAttribute('data-parking-id');
    const name = (await first.getByRole('heading').textContent())!;
    const detailAddress = new RegExp(`/parking_detail\\?id=${id}$`);
    await first.click();
    await expectPage(page, '/parking_detail', 2);
    await topPage(page).getByRole('article').getByRole('button', { name: en.reserve, exact: true }).click();
    await expectPage(page, '/payment', 3, /\/payment$/);

    await page.goBack();
    await expectPage(page, '/parking_detail', 2, detailAddress);
    // Reloaded with /payment one entry ahead: the depth must come back as 2, the current position,
    // and not as 3, the length of the history.
    await page.reload();
    await expectPage(page, '/parking_detail', 2, detailAddress);
    // Route and address alone would not show that the right car park was loaded again; its name
    // does.
    await expect(topPage(page).getByRole('heading', { name })).toBeVisible();
    await page.goBack();
    await expectPage(page, '/parkings', 1, /\/parkings$/);
    await page.goForward();
    await expectPage(page, '/parking_detail', 2, detailAddress);
    await page.goBack();
    await expectPage(page, '/parkings', 1, /\/parkings$/);

    // Signs out at depth 1 with the detail page still ahead in the history, so the checks below
    // cover entries in front of the current one, not just those behind it.
    await topPage(page).getByRole('button', { name: en.openDrawer }).click();
    await page.getByRole('button', { name: en.logout }).click();
    await expectPage(page, '/auth/siginin', 1);
    await page.reload();
    await expectPage(page, '/auth/siginin', 1);
    await expectBackLeaves(page);
    // Forward comes back to the sign-in page, and no further: the signed-out user's pages are gone.
    const signInAddress = /\/auth\/siginin$/;
    await page.goForward();
    await expectPage(page, '/auth/siginin', 1, signInAddress);
    await page.goForward();
    await expectPage(page, '/auth/siginin', 1, signInAddress);
    // The two Forward moves must not have added an entry: one Back is still enough to leave.
    await expectBackLeaves(page);
  });

  test('Back while the provider sheet is open closes it as Cancel, and the page stays', async ({ page }) => {
    await page.goto('/parkings');
    await topPage(page).getByRole('button', { name: en.continueWith.replace('{{provider}}', 'Google') }).click();
    const sheet = page.getByRole('dialog', { name: en.identitySheetTitle.replace('{{provider}}', 'Google') });
    await expect(sheet).toBeVisible();
    // Back is used up by the sheet: the address checked below is still the one the test opened.
    await page.goBack();
    await expect(sheet).toBeHidden();
    await expectRoute(page, '/parkings');
    await expect(page).toHaveURL(/\/parkings$/);
    // The sign-in section still shows, so closing the sheet signed nobody in.
    await expect(topPage(page).getByRole('region', { name: en.signIn })).toBeVisible();
    // Closing the sheet is the user's choice, not an error.
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
