import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { en, expectRoute, karim, startSignedIn, texts, topPage } from './support/app';
import { swipe } from './support/gestures';
import { expect, test } from './support/test';

interface ParkingRecord {
  id: string;
  name: string;
}

const bookmarksFile = readFileSync(new URL('../../public/assets/dummy/bookmarks.json', import.meta.url), 'utf8');
const bookmarks: ParkingRecord[] = JSON.parse(bookmarksFile);
const catalogue: ParkingRecord[] = JSON.parse(readFileSync(new URL('../../public/assets/dummy/parkings.json', import.meta.url), 'utf8'));
const firstThree = bookmarks.slice(0, 3);
const names = (list: ParkingRecord[]) => list.map((p) => p.name);

const cards = (page: Page) => topPage(page).getByTestId('bookmark-card');
const cardNames = (page: Page) => cards(page).getByRole('heading', { level: 2 });
const item = (page: Page, name: string) => topPage(page).getByRole('listitem').filter({ has: page.getByRole('heading', { name, exact: true }) });
const homeBookmarks = (page: Page) => topPage(page).getByRole('region', { name: en.bookmarks }).getByRole('listitem');
const ar = texts('ar-AE');
const deleteButton = (scope: Locator, label = en.delete) => scope.getByRole('button', { name: label, exact: true });

/** Waits until the card has moved aside by the action's quarter of the item (to the left, or right in Arabic). */
async function expectRevealed(card: Locator, item: Locator, toward: 'left' | 'right' = 'left'): Promise<void> {
  const box = (await item.boundingBox())!;
  const expected = box.x + (toward === 'left' ? -1 : 1) * box.width * 0.25;
  await expect.poll(async () => (await card.boundingBox())!.x).toBeCloseTo(expected, 0);
}

/** Serves a bookmarks file of exactly these records (the data reader asks for it by address). */
async function serveBookmarks(page: Page, records: ParkingRecord[]): Promise<void> {
  const all: Record<string, unknown>[] = JSON.parse(bookmarksFile);
  const kept = records.map((r) => all.find((a) => a.id === r.id));
  await page.route('**/assets/dummy/bookmarks.json', (route) => route.fulfill({ json: kept }));
}

// A car park of the catalogue that the bookmarks file does not list.
const extra = catalogue.find((p) => !bookmarks.some((b) => b.id === p.id))!;

/** Opens the car park's page and saves it there, until it says "Saved". */
async function saveOnItsPage(page: Page, parking: ParkingRecord): Promise<void> {
  await page.goto(`/parking_detail?id=${parking.id}`);
  await topPage(page).getByRole('article').getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('alert')).toContainText(en.addedToBookmarks);
  await expect(topPage(page).getByRole('button', { name: en.saved, exact: true })).toBeVisible();
}

/** Signs out through the start page's drawer, ending on the sign-in page. */
async function logOut(page: Page): Promise<void> {
  await page.goto('/');
  await topPage(page).getByRole('button', { name: en.openDrawer }).click();
  await page.getByRole('button', { name: en.logout }).click();
  await expectRoute(page, '/auth/siginin');
}

// Requests the page makes must reach `page.route`, not the offline cache of the service worker.
test.use({ serviceWorkers: 'block' });

test.describe('bookmarks page', () => {
  test('lists the car parks of the bookmarks file, in its order, under an inert search field', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await startSignedIn(page, '/bookmarks');
    await expect(topPage(page).getByRole('heading', { name: en.bookmarks })).toBeVisible();
    await expect(topPage(page).getByRole('progressbar')).toBeVisible();
    await expectAccessible(page, 'bookmarks page while loading');

    await expect(cardNames(page)).toHaveText(names(bookmarks));
    expect(lines).toContain('state is bookmarks list loaded state');
    await expectAccessible(page, 'bookmarks page with its list');

    await topPage(page).getByRole('textbox', { name: en.search }).fill('Audin');
    await expect(cardNames(page)).toHaveText(names(bookmarks));
  });

  test('deleting the second of three leaves the first and the third', async ({ page }) => {
    await serveBookmarks(page, firstThree);
    await startSignedIn(page, '/bookmarks');
    await expect(cardNames(page)).toHaveText(names(firstThree));

    const second = item(page, firstThree[1].name);
    await swipe(page, cards(page).nth(1));
    await expectRevealed(cards(page).nth(1), second);
    // The action fills the quarter of the item's width at its right end.
    const [itemBox, actionBox] = [await second.boundingBox(), await deleteButton(second).boundingBox()];
    expect(actionBox!.x + actionBox!.width).toBeCloseTo(itemBox!.x + itemBox!.width, 0);
    expect(actionBox!.width).toBeLessThanOrEqual(itemBox!.width * 0.25);
    expect(actionBox!.width).toBeGreaterThan(itemBox!.width * 0.2);
    await expectAccessible(page, 'bookmarks page with a card swiped aside');

    await deleteButton(second).click();
    await expect(cardNames(page)).toHaveText(names([firstThree[0], firstThree[2]]));
    await expectRoute(page, '/bookmarks');

    await page.reload();
    await expect(cardNames(page)).toHaveText(names([firstThree[0], firstThree[2]]));
  });

  test('a deletion offers "Removed · Undo" for five seconds; Undo puts the car park back in its place, also after a reload', async ({ page }) => {
    await serveBookmarks(page, firstThree);
    await startSignedIn(page, '/bookmarks');
    await expect(cardNames(page)).toHaveText(names(firstThree));

    await swipe(page, cards(page).nth(1));
    await deleteButton(item(page, firstThree[1].name)).click();
    await expect(cardNames(page)).toHaveText(names([firstThree[0], firstThree[2]]));
    const banner = page.getByRole('alert');
    await expect(banner).toContainText(en.removed);
    await expect(banner).toContainText(firstThree[1].name);
    // On its button the banner's time stands still, however long the check takes.
    await banner.getByRole('button', { name: en.undo }).focus();
    await expectAccessible(page, 'bookmarks page with the undo banner');

    await banner.getByRole('button', { name: en.undo }).click();
    await expect(banner).toHaveCount(0);
    await expect(cardNames(page)).toHaveText(names(firstThree));
    await page.reload();
    await expect(cardNames(page)).toHaveText(names(firstThree));

    // Left alone, the banner goes after its five seconds and the removal stays.
    await swipe(page, cards(page).first());
    await deleteButton(item(page, firstThree[0].name)).click();
    await expect(banner).toContainText(en.removed);
    await expect(banner).toHaveCount(0, { timeout: 7000 });
    await page.reload();
    await expect(cardNames(page)).toHaveText(names(firstThree.slice(1)));
  });

  test('a finger swipe reveals the action as a mouse drag does', async ({ page }) => {
    await serveBookmarks(page, firstThree);
    await startSignedIn(page, '/bookmarks');
    const card = cards(page).nth(1);
    const box = (await card.boundingBox())!;
    const y = box.y + box.height / 2;
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
    await touch('touchStart', box.x + box.width * 0.8);
    for (let step = 1; step <= 10; step++) await touch('touchMove', box.x + box.width * (0.8 - step * 0.05));
    await touch('touchEnd');
    await expectRevealed(card, item(page, firstThree[1].name));
  });

  test('a car park saved on its page is on the bookmarks page and the start page, also after a reload', async ({ page }) => {
    await startSignedIn(page, '/bookmarks');
    await expect(cardNames(page)).toHaveText(names(bookmarks));
    await saveOnItsPage(page, extra);
    await page.goBack();
    await expectRoute(page, '/bookmarks');
    await expect(cardNames(page)).toHaveText(names([...bookmarks, extra]));

    await page.reload();
    await expect(cardNames(page)).toHaveText(names([...bookmarks, extra]));
    await page.goto('/');
    await expect(homeBookmarks(page).last()).toContainText(extra.name);
    await expect(homeBookmarks(page)).toHaveCount(bookmarks.length + 1);
  });

  test('a short drag springs back, and a tap on a swiped card only closes it', async ({ page }) => {
    await serveBookmarks(page, firstThree);
    await startSignedIn(page, '/bookmarks');
    const first = cards(page).first();
    const rest = (await first.boundingBox())!.x;

    const box = (await first.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.75, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect.poll(async () => (await first.boundingBox())!.x).toBeCloseTo(rest, 0);
    await expectRoute(page, '/bookmarks');

    await swipe(page, first);
    await expect.poll(async () => (await first.boundingBox())!.x).toBeLessThan(rest - 50);
    await first.click();
    await expect.poll(async () => (await first.boundingBox())!.x).toBeCloseTo(rest, 0);
    await expectRoute(page, '/bookmarks');
  });

  test('deleting every card by keyboard ends with the empty view', async ({ page }) => {
    await serveBookmarks(page, firstThree);
    await startSignedIn(page, '/bookmarks');
    await expect(cardNames(page)).toHaveText(names(firstThree));

    for (let left = firstThree.length; left > 0; left--) {
      // The action follows its card in the tab order; focusing it brings it into view.
      await cards(page).first().focus();
      await page.keyboard.press('Tab');
      const first = topPage(page).getByRole('listitem').first();
      const action = deleteButton(first);
      await expect(action).toBeFocused();
      await expectRevealed(cards(page).first(), first);
      if (left === firstThree.length) await expectAccessible(page, 'bookmarks page with a delete action focused');
      await page.keyboard.press('Enter');
      await expect(cards(page)).toHaveCount(left - 1);
    }
    await expect(topPage(page).getByText(en.noRecords)).toBeVisible();
    await expect(topPage(page).getByRole('textbox', { name: en.search })).toHaveCount(0);
    await expectAccessible(page, 'bookmarks page with no bookmarks');
  });

  test('a card opens its car park page', async ({ page }) => {
    await startSignedIn(page, '/bookmarks');
    await cards(page).nth(1).click();
    await expect(page).toHaveURL(new RegExp(`/parking_detail\\?id=${bookmarks[1].id}$`));
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(bookmarks[1].name);
  });

  test('a file that cannot be read shows the error, and "try again" loads the list', async ({ page }) => {
    await page.route('**/assets/dummy/bookmarks.json', (route) => route.fulfill({ status: 200, body: 'not json' }));
    await startSignedIn(page, '/bookmarks');
    await expect(topPage(page).getByText(en.cannotGetBookmarks)).toBeVisible();
    await expectAccessible(page, 'bookmarks page with its error');
    await page.unroute('**/assets/dummy/bookmarks.json');
    await topPage(page).getByRole('button', { name: en.tryAgain }).click();
    await expect(cardNames(page)).toHaveText(names(bookmarks));
  });

  test('a second account registered in the same browser sees the shipped list, not the first one\'s changes', async ({ page }) => {
    await startSignedIn(page);
    await saveOnItsPage(page, extra);
    await page.goto('/bookmarks');
    await expect(cardNames(page)).toHaveText(names([...bookmarks, extra]));
    await swipe(page, cards(page).first());
    await deleteButton(item(page, bookmarks[0].name)).click();
    await expect(cardNames(page)).toHaveText(names([...bookmarks.slice(1), extra]));

    await logOut(page);
    const form = (name: string) => topPage(page).getByRole('region', { name });
    await form(en.signIn).getByRole('button', { name: en.register, exact: true }).click();
    await form(en.register).getByRole('textbox', { name: en.fullName }).fill('Nour Second');
    await form(en.register).getByRole('textbox', { name: en.emailOrPhoneNumber }).fill(`nour.${Date.now()}@example.com`);
    await form(en.register).getByLabel(en.password, { exact: true }).fill('Nour#2024');
    await form(en.register).getByLabel(en.confirmPassword, { exact: true }).fill('Nour#2024');
    await form(en.register).getByRole('button', { name: en.register, exact: true }).click();
    await expectRoute(page, '/');
    await expect(homeBookmarks(page)).toHaveCount(bookmarks.length);

    await page.goto('/bookmarks');
    await expect(cardNames(page)).toHaveText(names(bookmarks));
  });

  test('signing out and back in keeps what was saved', async ({ page }) => {
    await startSignedIn(page);
    await saveOnItsPage(page, extra);

    await logOut(page);
    const signIn = topPage(page).getByRole('region', { name: en.signIn });
    await signIn.getByRole('textbox', { name: en.emailOrPhoneNumber }).fill(karim.username);
    await signIn.getByLabel(en.password, { exact: true }).fill(karim.password);
    await signIn.getByRole('button', { name: en.signIn, exact: true }).click();
    await expectRoute(page, '/');
    await expect(homeBookmarks(page)).toHaveCount(bookmarks.length + 1);
    await expect(homeBookmarks(page).last()).toContainText(extra.name);
  });

  test.describe('in Arabic', () => {
    test.use({ locale: 'ar-AE' });
    test('a card swipes aside toward the right', async ({ page }) => {
      await serveBookmarks(page, firstThree);
      await startSignedIn(page, '/bookmarks');
      await expect(cardNames(page)).toHaveText(names(firstThree));
      const second = item(page, firstThree[1].name);
      await swipe(page, cards(page).nth(1), 'right');
      await expectRevealed(cards(page).nth(1), second, 'right');
      const [itemBox, actionBox] = [await second.boundingBox(), await deleteButton(second, ar.delete).boundingBox()];
      expect(actionBox!.x).toBeCloseTo(itemBox!.x, 0);
      await expectAccessible(page, 'bookmarks page in Arabic with a card swiped aside');
      await deleteButton(second, ar.delete).click();
      await expect(cardNames(page)).toHaveText(names([firstThree[0], firstThree[2]]));
    });
  });
});
