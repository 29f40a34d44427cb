/*
 * Tests the car park page against the same JSON files the app serves, so expected texts are
 * computed from the records and follow the data when it changes. Records are picked at load time
 * by their properties, such as having hours or being bookmarked, and the tests then open the page
 * by id. Anything that replaces a browser feature, be it the clock, storage, `window.open` or the
 * share sheet, is set up before the page is opened, because the app may use it from its first
 * script on.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { en, startSignedIn, topPage } from './support/app';
import { expect, test } from './support/test';

interface ParkingRecord {
  id: string;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
  spacesAvailable: number;
  totalCapacity: number;
  rating: number;
  pricePerHour: number;
  description: string;
  /**
   * Either time may be absent or null; the selections below treat both alike, and an empty string
   * too.
   */
  opening?: string | null;
  closing?: string | null;
  services: { id: string; title: string }[];
}

/**
 * The path is resolved from this module's own address, so the tests can be started from any
 * working directory.
 */
const readRecords = (file: string): ParkingRecord[] =>
  JSON.parse(readFileSync(new URL(`../../public/assets/dummy/${file}`, import.meta.url), 'utf8'));
const catalogue = readRecords('parkings.json');
const bookmarkIds = new Set(readRecords('bookmarks.json').map((p) => p.id));
const byId = (id: string) => catalogue.find((p) => p.id === id)!;

// A bookmarked car park with both times, one without times, and one that is not bookmarked.
const withHours = catalogue.find((p) => p.opening && p.closing && p.opening !== p.closing && bookmarkIds.has(p.id))!;
const withoutHours = catalogue.find((p) => !p.opening && !p.closing)!;
/**
 * `find` returns the first match in file order, so reordering the catalogue can change which car
 * park is tested.
 */
const notBookmarked = catalogue.find((p) => !bookmarkIds.has(p.id))!;

/** Noon in Algiers, when the car parks with hours of the file are open. */
const noon = new Date('2024-06-03T12:00:00+01:00');

/** How the page prints a float: shortest form, always with a decimal. */
const printDouble = (n: number) => (Number.isInteger(n) ? n.toFixed(1) : String(n));
/** "HH:mm" of the file as the page shows it: the hour counts 1 to 24, a missing time is "--". */
const shownTime = (time?: string | null) => (!time ? '--' : time.startsWith('00:') ? `24${time.slice(2)}` : time);

/**
 * Escapes the characters that have a meaning in a pattern: "Wi-Fi (free)" becomes `^Wi-Fi
 * \(free\)`. Unescaped, the parentheses would form a group and the title would not match itself.
 */
const startsWith = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

const detail = (page: Page) => topPage(page).getByRole('article');
/**
 * The exact match keeps "Save" and "Saved" apart; by substring, "Save" would find the button in
 * both states.
 */
const action = (page: Page, label: string) => detail(page).getByRole('button', { name: label, exact: true });

/**
 * Returns only when the heading shows the record's name, so callers can use the buttons at once. A
 * test of the loading state has to navigate by itself.
 */
async function openDetail(page: Page, id: string): Promise<void> {
  await startSignedIn(page, `/parking_detail?id=${id}`);
  await expect(detail(page).getByRole('heading', { level: 1 })).toHaveText(byId(id).name);
}

/**
 * The fixed offset makes the instant independent of the machine's time zone: "08:20" is 07:20 UTC
 * everywhere.
 */
const timeAt = (hhmm: string) => new Date(`2024-06-03T${hhmm}:00+01:00`);
/**
 * The catalogue must hold a car park with exactly this pair of hours. Without one the result is
 * undefined, and reading its name for the test title fails before any test of this file runs.
 */
const withTimes = (opening: string, closing: string) => catalogue.find((p) => p.opening === opening && p.closing === closing)!;

test.describe('open or closed, from the time of day', () => {
  // Each row holds a label, the car park, the time, the expected status and the expected second
  // text. The opening minute counts as open and the closing minute as closed: with 09:00 to 22:00,
  // 09:00 is open and 22:00 is not. With 22:00 to 06:00, 23:30 is open and noon is closed. Equal
  // times mean open all day, with no next change to announce.
  const cases: [string, ParkingRecord, string, string, string | undefined][] = [
    ['before it opens', withTimes('09:00', '22:00'), '08:20', en.closed, en.opensAt.replace('{{time}}', '09:00')],
    ['on its opening minute', withTimes('09:00', '22:00'), '09:00', en.open, en.closesAt.replace('{{time}}', '22:00')],
    ['on its closing minute', withTimes('09:00', '22:00'), '22:00', en.closed, en.opensAt.replace('{{time}}', '09:00')],
    ['at night, when its hours pass midnight', withTimes('22:00', '06:00'), '23:30', en.open, en.closesAt.replace('{{time}}', '06:00')],
    ['in the day, when its hours pass midnight', withTimes('22:00', '06:00'), '12:00', en.closed, en.opensAt.replace('{{time}}', '22:00')],
    ['around the clock', withTimes('00:00', '00:00'), '03:00', en.openAllDay, undefined],
  ];
  for (const [when, parking, time, status, detailText] of cases) {
    test(`${parking.name} ${when} (${time})`, async ({ page }) => {
      // Set before the page opens, so its first look at the clock already gets this time. The
      // fixed clock stops only the date; timers keep running, so loading still completes.
      await page.clock.setFixedTime(timeAt(time));
      await openDetail(page, parking.id);
      const line = detail(page).getByTestId('opening-status');
      await expect(line.getByText(status, { exact: true })).toBeVisible();
      if (detailText) await expect(line.getByText(detailText, { exact: true })).toBeVisible();
      await expectAccessible(page, `car park page, ${when}`);
    });
  }
});

test.describe('car park page', () => {
  for (const parking of [withHours, withoutHours]) {
    test(`opened by its address, shows ${parking.id} (${parking.opening ? 'with' : 'without'} opening hours)`, async ({ page }) => {
      const lines: string[] = [];
      // The line expected near the end of this test is printed while the page opens, so collecting
      // starts before the navigation.
      page.on('console', (m) => lines.push(m.text()));
      await page.clock.setFixedTime(noon);
      // `openDetail` is not used here because it waits for the heading, and the progress bar
      // checked next would be gone by then.
      await startSignedIn(page, `/parking_detail?id=${parking.id}`);
      await expect(topPage(page).getByRole('progressbar')).toBeVisible();
      await expectAccessible(page, 'car park page while loading');

      const card = detail(page);
      await expect(card.getByRole('heading', { level: 1 })).toHaveText(parking.name);
      await expect(card.getByText(parking.address, { exact: true })).toBeVisible();
      if (parking.opening) {
        await expect(card.getByText(en.open, { exact: true })).toBeVisible();
        await expect(card.getByText(en.closesAt.replace('{{time}}', shownTime(parking.closing)), { exact: true })).toBeVisible();
        // A time in the first hour of the day is shown with hour 24: "00:30" in the file reads
        // "24:30" here, while "09:00" stays as it is.
        await expect(card.getByTestId('opening-hours')).toHaveText(`(${shownTime(parking.opening)} to ${shownTime(parking.closing)})`);
      } else {
        await expect(card.getByText(en.hoursUnknown, { exact: true })).toBeVisible();
        await expect(card.getByTestId('opening-hours')).toHaveCount(0);
      }
      // A whole number keeps one decimal, so a rating of 4 is expected as "4.0" and 4.5 as "4.5".
      await expect(card.getByText(printDouble(parking.rating), { exact: true })).toBeVisible();
      await expect(card.getByText(parking.description, { exact: true })).toBeVisible();
      await expect(card.getByRole('heading', { name: en.overview })).toBeVisible();
      await expect(card.getByRole('heading', { name: en.attributes })).toBeVisible();
      // The array fixes number and order of the chips. Each pattern is anchored at the start only,
      // because more text follows the title.
      await expect(card.getByRole('list', { name: en.attributes }).getByRole('listitem')).toHaveText(
        // Each chip's text is its title, then the check mark's glyph.
        parking.services.map((s) => startsWith(s.title.toUpperCase())),
      );
      await expect(card.getByTestId('places')).toHaveText(`${parking.spacesAvailable}/${parking.totalCapacity} spot left`);
      // The price follows the same rule as the rating: 2 gives "2.0$", followed by the translated
      // unit.
      await expect(card.getByTestId('price')).toHaveText(`${printDouble(parking.pricePerHour)}$${en['/hour']}`);
      // The first label depends on whether the bookmarks file lists this car park, since nothing
      // has been saved or removed in this test.
      const save = bookmarkIds.has(parking.id) ? 'Saved' : 'Save';
      for (const label of ['Directions', 'Reserve', save, 'Share']) await expect(action(page, label)).toBeVisible();
      await expect(card.getByRole('button', { name: en.park })).toBeVisible();
      expect(lines).toContain(`init state entered ${parking.id}`);
      await expectAccessible(page, `car park page of ${parking.id}`);

      // The address names the car park, so a reload opens the same one.
      await page.reload();
      await expect(detail(page).getByRole('heading', { level: 1 })).toHaveText(parking.name);
    });
  }

  test('an id that no car park has leaves the page empty, with a way back', async ({ page }) => {
    await startSignedIn(page, '/parking_detail?id=nowhere');
    await expect(topPage(page).getByRole('progressbar')).toBeVisible();
    await expect(topPage(page).getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
    // This would also hold while the page is loading, so it says something only after the progress
    // bar has gone.
    await expect(detail(page)).toHaveCount(0);
    await expect(topPage(page).getByRole('button', { name: en.goBack })).toBeVisible();
    await expectAccessible(page, 'car park page of an unknown id');
  });

  test('"Save" shows its indicator, then "Saved" with a filled icon; a second tap removes it, both kept', async ({ page }) => {
    await openDetail(page, notBookmarked.id);
    const save = action(page, 'Save');
    await expect(save.locator('.far')).toHaveCount(1);
    await save.click();
    await expect(save).toHaveAttribute('aria-busy', 'true');
    // The indicator is decoration inside the button; the button itself says it is busy.
    await expect(save.locator('[role="progressbar"]')).toHaveCount(1);
    // Only the tapped button may show the indicator; its neighbour stays as it was.
    await expect(action(page, 'Directions').locator('[role="progressbar"]')).toHaveCount(0);
    await expectAccessible(page, 'car park page while saving');
    await expect(page.getByRole('alert')).toContainText(en.addedToBookmarks);
    // Locators are looked up anew on each use. Once the label has changed, `save` finds nothing
    // any more, so the button needs a locator with its new name.
    const saved = action(page, en.saved);
    await expect(saved).not.toHaveAttribute('aria-busy');
    await expect(saved.locator('.fas')).toHaveCount(1);
    await expectAccessible(page, 'car park page after saving');

    // The reload separates what was stored from what the page merely remembered; the removal
    // further down is checked the same way.
    await page.reload();
    await expect(action(page, en.saved)).toBeVisible();
    await action(page, en.saved).click();
    await expect(page.getByRole('alert')).toContainText(en.removedFromBookmarks);
    await expect(action(page, 'Save').locator('.far')).toHaveCount(1);
    await page.reload();
    await expect(detail(page).getByRole('heading', { level: 1 })).toHaveText(notBookmarked.name);
    // Once the list is known, a car park it lacks still offers "Save".
    await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
    await expect(action(page, 'Save')).toBeVisible();
  });

  test('"Save" tells it failed when the device cannot keep anything', async ({ page }) => {
    await page.addInitScript(() => {
      const open = IDBFactory.prototype.open;
      IDBFactory.prototype.open = function (name: string, version?: number) {
        // Only the store with this name fails, so the rest of the page loads normally and the
        // failure appears when saving.
        if (name === 'quelba-device-store') throw new DOMException('Blocked for this test', 'SecurityError');
        return open.call(this, name, version);
      };
    });
    await openDetail(page, notBookmarked.id);
    const save = action(page, 'Save');
    await save.click();
    await expect(save).toHaveAttribute('aria-busy', 'true');
    // The wait for the busy state comes first: without it, this check could pass before saving has
    // even begun. The same locator still works because a failed save leaves the label at "Save".
    await expect(save).not.toHaveAttribute('aria-busy');
    const alert = page.getByRole('alert');
    await expect(alert).toContainText(en.cannotAddParkingToBookmarks);
    // The banner leaves the app bar's back button free.
    const back = topPage(page).getByRole('button', { name: en.goBack });
    // The lower edge of the button is its y plus its height: at y = 8 and 48 px high, the banner
    // may start at 56 or below.
    const backBox = (await back.boundingBox())!;
    // Measured once the banner has slid into place.
    await expect
      .poll(async () => (await alert.boundingBox())?.y, { message: 'the banner starts below the back button' })
      .toBeGreaterThanOrEqual(backBox.y + backBox.height);
    await expect(action(page, 'Save')).toBeVisible();
    await expectAccessible(page, 'car park page after a failed save');
    // The failure belongs to this page: going back takes it away at once, well before its 5 s.
    await back.click();
    // Waits until another route is on top, so the short limit for the banner counts from the
    // moment the page was left.
    await expect(topPage(page)).not.toHaveAttribute('data-route', '/parking_detail');
    await expect(alert).toHaveCount(0, { timeout: 1000 });
  });

  test('"Reserve" and "park" both open the payment route', async ({ page }) => {
    await openDetail(page, withHours.id);
    await action(page, 'Reserve').click();
    await expect(page).toHaveURL(/\/payment$/);
    // The first button has left the page, so the test returns to the same car park before it tries
    // the second.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/parking_detail\\?id=${withHours.id}$`));
    await detail(page).getByRole('button', { name: en.park }).click();
    await expect(page).toHaveURL(/\/payment$/);
  });

  test.describe('directions', () => {
    // Added before each test opens the page, so the replacement is in place when the button calls
    // it. The list lives in the page and would start empty after another navigation.
    test.beforeEach(async ({ page }) => {
      // Record the address instead of leaving for the map site.
      await page.addInitScript(() => {
        const opened: string[] = [];
        (window as unknown as { opened: string[] }).opened = opened;
        window.open = (url?: string | URL) => {
          opened.push(String(url));
          // Null is also what the browser returns when it opens no window.
          return null;
        };
      });
    });
    const openedUrls = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

    test('opens the Google Maps directions address to the car park', async ({ page }) => {
      await openDetail(page, withHours.id);
      await action(page, 'Directions').click();
      // The address may be opened some time after the click, so the list is polled; the length of
      // 1 also rules out a second window.
      await expect.poll(() => openedUrls(page)).toHaveLength(1);
      const url = new URL((await openedUrls(page))[0]);
      expect(`${url.origin}${url.pathname}`).toBe('https://www.google.com/maps/dir/');
      expect(url.searchParams.get('api')).toBe('1');
      expect(url.searchParams.get('destination')).toBe(`${withHours.latitude},${withHours.longitude}`);
      expect(url.searchParams.get('travelmode')).toBe('driving');
      // No position is granted in this test, so the address must leave the starting point out
      // entirely.
      expect(url.searchParams.has('origin')).toBe(false);
    });

    test.describe('with the position known', () => {
      // Both settings are needed: the coordinates supply a position, and the permission lets the
      // page read it without a prompt.
      test.use({ geolocation: { latitude: 36.7538, longitude: 3.0588 }, permissions: ['geolocation'] });
      test('starts from it', async ({ page }) => {
        await openDetail(page, withHours.id);
        await action(page, 'Directions').click();
        await expect.poll(() => openedUrls(page)).toHaveLength(1);
        const url = new URL((await openedUrls(page))[0]);
        expect(url.searchParams.get('origin')).toBe('36.7538,3.0588');
        expect(url.searchParams.get('destination')).toBe(`${withHours.latitude},${withHours.longitude}`);
      });
    });
  });

  test.describe('sharing', () => {
    const expectedText = (p: ParkingRecord) =>
      `Check out this parking: ${p.name}, located at ${p.address}, it has capacity of ${p.totalCapacity} spot. \n (Sent from Quelba)`;

    test('hands the message and the subject to the share sheet', async ({ page }) => {
      await page.addInitScript(() => {
        const shared: ShareData[] = [];
        (window as unknown as { shared: ShareData[] }).shared = shared;
        // Replaces the share sheet, which a test cannot operate: the data is recorded and the
        // promise resolves as if the user had shared it.
        Object.defineProperty(Navigator.prototype, 'share', {
          configurable: true,
          value: (data: ShareData) => {
            shared.push(data);
            return Promise.resolve();
          },
        });
        Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: () => true });
      });
      await openDetail(page, withHours.id);
      await action(page, 'Share').click();
      const shared = () => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
      await expect.poll(shared).toHaveLength(1);
      const [data] = await shared();
      expect(data.text).toBe(expectedText(withHours));
      expect(data.title).toBe(withHours.name);
      // Only path and query are compared, because the host and port depend on the server under
      // test.
      expect(new URL(data.url!).pathname + new URL(data.url!).search).toBe(`/parking_detail?id=${withHours.id}`);
      // The banner belongs to the clipboard route; a share sheet that took the message needs none.
      await expect(page.getByRole('alert')).toHaveCount(0);
    });

    test.describe('without a share sheet', () => {
      test.use({ permissions: ['clipboard-read', 'clipboard-write'] });
      test('copies the message to the clipboard and says so', async ({ page }) => {
        await page.addInitScript(() => {
          // `navigator.share` now reads as undefined, as in a browser without a share sheet,
          // whatever the test browser offers.
          Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: undefined });
        });
        await openDetail(page, withHours.id);
        await action(page, 'Share').click();
        await expect(page.getByRole('alert')).toContainText(en.linkCopied);
        const copied = await page.evaluate(() => navigator.clipboard.readText());
        // The message contains a line break of its own before "(Sent from Quelba)", so the split
        // is made at the last one: all before it is the message, all after it the link.
        const [text, link] = [copied.slice(0, copied.lastIndexOf('\n')), copied.slice(copied.lastIndexOf('\n') + 1)];
        expect(text).toBe(expectedText(withHours));
        expect(new URL(link).search).toBe(`?id=${withHours.id}`);
        await expectAccessible(page, 'car park page with the copied banner');

        // The copied address opens the same car park.
        await page.goto(link);
        await expect(detail(page).getByRole('heading', { level: 1 })).toHaveText(withHours.name);
      });
    });
  });
});
