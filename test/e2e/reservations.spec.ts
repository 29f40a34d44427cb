/*
 * Checks the reservations page, and the start page's view of the latest booking, against either
 * the shipped bookings.json or records made up in the test. The shipped file is read once at load
 * time and filtered to the signed-in driver, and the expected counts follow from it, while the day
 * labels and times are written out. Made-up answers go in through page.route before sign-in,
 * because the app asks for the file as it opens the page. Deletions are followed through a fresh
 * page load to show that they last.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { swipe } from './support/gestures';
import { en, expectRoute, startSignedIn, storePreference, texts, topPage } from './support/app';
import { expect, test } from './support/test';

/**
 * Names just the fields these tests use. The parsed JSON is not checked against it, so a renamed
 * field would surface as undefined in an expectation.
 */
interface BookingRecord {
  id: string;
  userId: string;
  parkingName: string;
  parkingLot: string;
  parkingDate: string;
}

/**
 * Resolved from this module's own address, so the working directory does not matter. It runs while
 * the module loads: an absent or malformed file stops every test here, not just one.
 */
const shipped: BookingRecord[] = JSON.parse(readFileSync(new URL('../../public/assets/dummy/bookings.json', import.meta.url), 'utf8'));
/**
 * Keeps the file's order, and the list test relies on it: karims[0] is expected to be the first
 * card on the page. The id is also the default owner in record().
 */
const karims = shipped.filter((b) => b.userId === 'u-1001');

const cards = (page: Page) => topPage(page).getByTestId('reservation-card');
const group = (page: Page, label: string) => topPage(page).getByRole('region', { name: label });
const deleteButton = (scope: Locator) => scope.getByRole('button', { name: en.delete, exact: true });

/**
 * Builds a complete booking for the signed-in driver; extra is spread last, so it can override any
 * field or add one such as bookingDate. The lot comes from the length of the id: "march3" has six
 * characters and gives "A1 - 066", and ids of equal length share a lot.
 */
const record = (id: string, parkingDate: string, extra: Partial<BookingRecord> & Record<string, unknown> = {}) => ({
  id,
  userId: 'u-1001',
  parkingId: 'p021',
  parkingName: `Parking ${id}`,
  parkingAddress: 'Avenue Pasteur, Alger Centre',
  parkingDate,
  parkingStartTime: '09:00',
  parkingEndTime: '10:00',
  totalPrice: 3,
  parkingLot: `A1 - 0${id.length}${id.length}`,
  paid: true,
  ...extra,
});

/**
 * Takes unknown rather than a list of records, so any JSON value can be served. The route stays in
 * place, so later page loads get the same records again.
 */
const serveBookings = (page: Page, records: unknown) => page.route('**/assets/dummy/bookings.json', (route) => route.fulfill({ json: records }));

// Requests made by a service worker do not pass through page.route, so a worker would get round
// the answers these tests put in.
test.use({ serviceWorkers: 'block' });

test.describe('reservations page', () => {
  test("lists the signed-in driver's bookings of the file by day, with code and time, and no one else's", async ({ page }) => {
    await startSignedIn(page, '/reservations');
    await expect(topPage(page).getByRole('heading', { name: en.myReservations })).toBeVisible();
    await expect(topPage(page).getByRole('progressbar')).toBeVisible();
    await expectAccessible(page, 'reservations while loading');

    await expect(cards(page)).toHaveCount(karims.length);
    // An array expectation also fixes the number and the order: exactly three days, the latest
    // first. Each pattern is anchored at the start only, because a region's text goes on with its
    // cards.
    await expect(topPage(page).getByRole('region')).toHaveText([/^NOV 04, 2024/, /^OCT 28, 2024/, /^OCT 12, 2024/]);
    const first = group(page, 'NOV 04, 2024').getByTestId('reservation-card');
    await expect(first).toHaveCount(2);
    // The label and the value are joined without a space because the text of neighbouring elements
    // is compared as one run.
    await expect(first.nth(0)).toContainText(`${karims[0].parkingName}${en['code:']}${karims[0].parkingLot}`);
    // Within the day the order is the other way round: the 08:40 card stands above the 17:15 one,
    // although the days run from latest to earliest.
    await expect(first.nth(0).getByTestId('reservation-time')).toHaveText('08:40 AM');
    await expect(first.nth(1).getByTestId('reservation-time')).toHaveText('05:15 PM');
    // Works as long as no other driver's lot in the file equals one of the signed-in driver's;
    // keep the lots distinct when editing the file.
    for (const other of shipped.filter((b) => b.userId !== 'u-1001')) await expect(topPage(page)).not.toContainText(other.parkingLot);
    await expectAccessible(page, 'reservations list');
  });

  test('a booking swiped aside is deleted for good: the indicator on that card only, then gone after a reload', async ({ page }) => {
    await startSignedIn(page, '/reservations');
    await expect(cards(page)).toHaveCount(karims.length);
    // This day must hold a single booking in the file: the locator has to match one item, and the
    // whole group is expected to vanish with it.
    const item = group(page, 'OCT 28, 2024').getByRole('listitem');
    await swipe(page, item.getByTestId('reservation-card'));
    await expect(deleteButton(item)).toBeInViewport();
    await expectAccessible(page, 'reservations with a card swiped aside');
    await deleteButton(item).click();
    await expect(item.getByRole('progressbar')).toBeVisible();
    // Together with the line above, this shows that the one progress bar on the page is the one on
    // the card being deleted.
    await expect(topPage(page).getByRole('progressbar')).toHaveCount(1);
    await expect(cards(page)).toHaveCount(karims.length - 1);
    await expect(group(page, 'OCT 28, 2024')).toHaveCount(0);
    await page.reload();
    await expect(cards(page)).toHaveCount(karims.length - 1);
    await expect(topPage(page)).not.toContainText('OCT 28, 2024');
  });

  test('deleting the only booking leaves the empty view, and the start page shows none', async ({ page }) => {
    // The time shown comes from this date and not from the record's parkingStartTime: 09:05 is
    // expected below, while record() sets 09:00.
    await serveBookings(page, [record('only', '2024-01-05T09:05:00')]);
    await startSignedIn(page, '/reservations');
    await expect(group(page, 'JAN 05, 2024').getByTestId('reservation-time')).toHaveText('09:05 AM');
    // By keyboard: the action follows its card and opens it when focused.
    await deleteButton(group(page, 'JAN 05, 2024')).focus();
    await page.keyboard.press('Enter');
    await expect(topPage(page).getByText(en.noRecords)).toBeVisible();
    await expectAccessible(page, 'reservations with no booking');
    // This loads the app anew, and the route still serves the deleted booking, so the empty view
    // has to come from a remembered deletion.
    await page.goto('/');
    const last = topPage(page).getByRole('region', { name: en.myLastBooking });
    await expect(last.getByText(en.noRecords)).toBeVisible();
  });

  // Each pair gives the end of a test title and the answer passed unchanged to route.fulfill. In
  // the last case record "a" is valid and only "b" has an unreadable date, yet the error view is
  // expected: one bad record rejects the whole list.
  for (const [name, respond] of [
    ['cannot be read', { status: 404, body: '' }],
    ['is not JSON', { status: 200, body: '[{"id": ' }],
    ['is not an array', { status: 200, json: { id: 'x' } }],
    ['holds one bad record', { status: 200, json: [record('a', '2024-01-05T09:05:00'), record('b', 'yesterday')] }],
  ] as const) {
    test(`a bookings file that ${name} shows the error view, and "try again" loads the list`, async ({ page }) => {
      await page.route('**/assets/dummy/bookings.json', (route) => route.fulfill(respond));
      await startSignedIn(page, '/reservations');
      await expect(topPage(page).getByText(en.cannotGetBookings)).toBeVisible();
      await expectAccessible(page, 'reservations error view');
      // With the route gone, the retry reaches the shipped file, which is why the count afterwards
      // is the driver's own.
      await page.unroute('**/assets/dummy/bookings.json');
      await topPage(page).getByRole('button', { name: en.tryAgain }).click();
      await expect(cards(page)).toHaveCount(karims.length);
    });
  }

  test('the start page shows the booking made last, and "see all" opens the reservations', async ({ page }) => {
    // "Last" means the latest bookingDate, not the latest parking day: march1 is parked a day
    // after march3 but was booked two days before it. The third record was booked latest of all
    // and belongs to another driver, so it must not win.
    await serveBookings(page, [
      record('march3', '2024-03-04T09:00:00', { bookingDate: '2024-03-03T10:00:00' }),
      record('march1', '2024-03-05T09:00:00', { bookingDate: '2024-03-01T10:00:00' }),
      record('other', '2024-03-06T09:00:00', { bookingDate: '2024-03-09T10:00:00', userId: 'u-1002' }),
    ]);
    await startSignedIn(page, '/');
    const last = topPage(page).getByTestId('last-booking');
    await expect(last).toContainText('Parking march3');
    await expect(last).toContainText(`${en['code:']}A1 - 066`);
    await expectAccessible(page, 'start page with the last booking');
    await topPage(page).getByRole('region', { name: en.myLastBooking }).getByRole('button', { name: en.seeAll }).click();
    await expectRoute(page, '/reservations');
    await expect(cards(page)).toHaveCount(2);
  });

  test('the drawer entry opens the reservations', async ({ page }) => {
    await startSignedIn(page, '/');
    await topPage(page).getByRole('button', { name: en.openDrawer }).click();
    // Accepts the entry as a link or as a button, so the test does not depend on which of the two
    // the drawer uses.
    await page.getByRole('link', { name: en.myReservations }).or(page.getByRole('button', { name: en.myReservations })).click();
    await expectRoute(page, '/reservations');
    await expect(cards(page)).toHaveCount(karims.length);
  });

  test.describe('in Arabic, dark', () => {
    test.use({ locale: 'ar-AE' });
    test('the list reads right to left, a card swipes aside toward the right', async ({ page }) => {
      const ar = texts('ar-AE');
      // Opens a page of the app first, so that the preference is stored under the app's own origin
      // and is there before the reservations are opened.
      await page.goto('/onboarding');
      await storePreference(page, 'themeMode', 'AppThemeMode.DARK');
      await startSignedIn(page, '/reservations');
      await expect(cards(page)).toHaveCount(karims.length);
      await expectAccessible(page, 'reservations in Arabic, dark');
      const item = topPage(page).getByRole('listitem').first();
      // The direction is given because the layout is mirrored: the card has to move to the right
      // to uncover its delete button.
      await swipe(page, item.getByTestId('reservation-card'), 'right');
      await expect(item.getByRole('button', { name: ar.delete, exact: true })).toBeInViewport();
      await expectAccessible(page, 'reservations in Arabic, dark, with a card swiped aside');
    });
  });

  test('in English, dark, the list passes the checks', async ({ page }) => {
    await page.goto('/onboarding');
    await storePreference(page, 'themeMode', 'AppThemeMode.DARK');
    await startSignedIn(page, '/reservations');
    await expect(cards(page)).toHaveCount(karims.length);
    await expectAccessible(page, 'reservations in dark');
  });
});
