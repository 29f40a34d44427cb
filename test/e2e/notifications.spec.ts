/*
 * Drives the notification features in a real browser: messages go through the running server's
 * relay, and the tests check what reaches the list, the start page and the phone notifications.
 * The order inside a test matters: the page is instrumented before its first navigation, then the
 * test waits for the relay connection and, where phone notifications count, for the service
 * worker, and only then pushes. A push sent earlier could pass before the page listens. The later
 * groups cover going offline, a database that cannot be opened, two locales with both themes, and
 * a reset of the app.
 */
import type { Page } from '@playwright/test';
import { sendPush, messageOf } from '../../scripts/push.mjs';
import { expectAccessible } from './support/a11y';
import { en, expectRoute, karim, startSignedIn, storePreference, texts, topPage } from './support/app';
import { expect, test } from './support/test';

/**
 * Environment values are strings, so the port is converted; 4310 applies only when the variable is
 * not set.
 */
const port = Number(process.env.E2E_PORT ?? 4310);

// Every open page of the app hears every relayed message, so these tests take turns.
test.describe.configure({ mode: 'serial' });
// The tests read notifications from the service worker's registration, so the worker must be
// allowed to run, and without the permission the browser would refuse to show any.
test.use({ serviceWorkers: 'allow', permissions: ['notifications'] });

/** Sends a message through the running server's relay, as `npm run push` does. */
async function push(values: Record<string, string | boolean>): Promise<void> {
  // Checking for 202 here makes a refused message fail at the push itself, not later as a timeout
  // on a card that never appears.
  const reply = await sendPush(messageOf(values), { port });
  expect(reply.status).toBe(202);
}

/**
 * Lets the test hide and show the page (a headless browser keeps every page visible) and tell
 * when the page listens to the relay.
 */
async function instrument(page: Page): Promise<void> {
  // An init script runs before the page's own scripts and again on each navigation or reload. It
  // must be added before the first navigation, and both flags start at false again in every new
  // document.
  await page.addInitScript(() => {
    const scope = window as unknown as { __hidden: boolean; __relayOpen: boolean; __setHidden: (h: boolean) => void };
    scope.__hidden = false;
    scope.__relayOpen = false;
    // Getters that read the flag on each access let a later change show at once; a fixed value
    // would freeze the state.
    Object.defineProperty(Document.prototype, 'visibilityState', { configurable: true, get: () => (scope.__hidden ? 'hidden' : 'visible') });
    Object.defineProperty(Document.prototype, 'hidden', { configurable: true, get: () => scope.__hidden });
    scope.__setHidden = (hidden) => {
      scope.__hidden = hidden;
      // Changing the flag raises no event by itself, so the one a browser would send is dispatched
      // by hand, after the flag has its new value.
      document.dispatchEvent(new Event('visibilitychange'));
    };
    const Original = window.EventSource;
    window.EventSource = class extends Original {
      /**
       * The subclass behaves as the original and only adds a listener. Events arrive
       * asynchronously, so a listener added in the constructor cannot miss the opening.
       */
      constructor(url: string | URL, init?: EventSourceInit) {
        super(url, init);
        // The flag is not lowered again when a connection closes: it tells that one has opened in
        // this document, not that it is still open.
        this.addEventListener('open', () => (scope.__relayOpen = true));
      }
    };
  });
}

/**
 * Needs `instrument` to have run before the navigation; otherwise the flag stays undefined and the
 * wait ends in a timeout.
 */
const listening = (page: Page) => page.waitForFunction(() => (window as unknown as { __relayOpen: boolean }).__relayOpen);
/**
 * The function is serialised and runs in the browser, where the test's variables do not exist, so
 * the value travels as an argument.
 */
const setHidden = (page: Page, hidden: boolean) => page.evaluate((h) => (window as unknown as { __setHidden: (h: boolean) => void }).__setHidden(h), hidden);

/** Waits until the service worker controls the page (it then receives what a hidden page hands over). */
const controlled = (page: Page) =>
  page.evaluate(async () => {
    // `ready` means that a worker is active, not that it controls this page: on a first visit
    // control can come later, hence the second check.
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      // Nothing is awaited between the check and adding the listener, so the change of controller
      // cannot slip through between them.
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
    }
  });

/** The titles of the phone notifications the app's service worker shows. */
const phoneNotifications = (page: Page) =>
  page.evaluate(async () => (await (await navigator.serviceWorker.ready).getNotifications()).map((n) => n.title));

const cards = (page: Page) => topPage(page).getByTestId('notification-card');
const dayHeading = (page: Page, label: string) => topPage(page).getByRole('heading', { level: 2, name: label });

/** Opens the list once the page listens to the relay and its service worker runs (phone notifications go through it). */
async function openList(page: Page): Promise<void> {
  await instrument(page);
  await startSignedIn(page, '/notifications');
  await expectRoute(page, '/notifications');
  await listening(page);
  await controlled(page);
}

test('with the list open, a pushed message shows under TODAY at once, rings the phone, and is still there after a reload', async ({ page }) => {
  await openList(page);
  await expect(topPage(page).getByText(en.noNotifications)).toBeVisible();
  await expectAccessible(page, 'empty notifications list');

  // The list was seen empty just before, so the single card counted below can only come from this
  // push.
  await push({ title: 'Spring offer', body: '20 % off until Sunday', category: '1', id: 'e2e-spring' });
  await expect(dayHeading(page, en.today.toUpperCase())).toBeVisible();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).getByRole('heading', { level: 3 })).toHaveText('Spring offer');
  await expect(cards(page)).toContainText('20 % off until Sunday');
  // Only the shape of the time is checked, such as "09:05 AM", since the moment of receipt differs
  // from run to run.
  await expect(cards(page)).toContainText(/\d\d:\d\d [AP]M/);
  await expect(cards(page).getByTestId('unread-dot')).toBeVisible();
  await expectRoute(page, '/notifications');
  // The phone notification is shown independently of the card, so it is polled for.
  await expect.poll(() => phoneNotifications(page)).toContain('Spring offer');
  await expectAccessible(page, 'notifications list');

  // The reload drops everything the page held in memory, so the card must be restored from
  // storage.
  await page.reload();
  await expect(cards(page).getByRole('heading', { level: 3 })).toHaveText('Spring offer');
});

test('a message sent while the page is hidden goes to the service worker and is listed when the page comes back', async ({ page }) => {
  const foreground: string[] = [];
  // Listening starts before the page opens so that no line is missed; `&&` serves as the condition
  // for keeping a line.
  page.on('console', (m) => m.text().includes('whilst in the foreground') && foreground.push(m.text()));
  await openList(page);
  await setHidden(page, true);
  await push({ title: 'While you were away', category: '0', id: 'e2e-hidden' });
  // The page stays hidden until the notification is there. Showing it earlier would leave open
  // which side handled the message.
  await expect.poll(() => phoneNotifications(page)).toContain('While you were away');
  await setHidden(page, false);
  await expect(cards(page).getByRole('heading', { level: 3 })).toHaveText('While you were away');
  expect(foreground).toEqual([]);
});

test('the start page shows the three newest notifications, newest first', async ({ page }) => {
  await instrument(page);
  // This test looks at no phone notification, so it waits for the relay only and not for the
  // worker.
  await startSignedIn(page, '/');
  await listening(page);
  for (const title of ['First', 'Second', 'Third', 'Fourth']) {
    await push({ title, category: '2' });
    // Each its own moment of receipt.
    await page.waitForTimeout(30);
  }
  const rows = topPage(page).getByTestId('home-notification');
  await expect(rows).toHaveCount(3);
  // An array is matched in order, one entry per row: of the four messages sent, "First" is the one
  // that drops out, while the full list further down still holds all four.
  await expect(rows).toContainText(['Fourth', 'Third', 'Second']);
  await expectAccessible(page, 'start page with notifications');
  await topPage(page).getByRole('region', { name: en.notifications }).getByRole('button', { name: en.seeAll }).click();
  await expectRoute(page, '/notifications');
  await expect(cards(page)).toHaveCount(4);
});

test('shows odd messages as plain text and leaves out data-only ones', async ({ page }) => {
  await openList(page);
  // If the title were inserted as markup, the broken image would run its handler and set
  // `__pwned`, which is checked below together with the absence of an `img` element.
  const html = '<img src=x onerror="window.__pwned=1"><b>Bold?</b>';
  await push({ title: html, body: 'y'.repeat(10_000), category: 'seven', id: 'e2e-html' });
  // Three messages are sent but two cards expected: this one carries data only and must leave no
  // card.
  await push({ 'data-only': true, category: '1', id: 'e2e-data' });
  await push({ title: 'No phone part', category: '9', 'no-android': true, id: 'e2e-web' });
  await expect(cards(page)).toHaveCount(2);
  // The comparison covers number and order: in the list the earlier of these two messages stands
  // first.
  await expect(cards(page).getByRole('heading', { level: 3 })).toHaveText([html, 'No phone part']);
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  await expect(cards(page).first().locator('img')).toHaveCount(0);
  // Only messages with a phone part ring the phone.
  await expect.poll(() => phoneNotifications(page)).toContain(html);
  expect(await phoneNotifications(page)).not.toContain('No phone part');
});

test('with the notifications switch off, a message is listed but the phone stays quiet', async ({ page }) => {
  await instrument(page);
  await page.goto('/onboarding');
  // The preference is stored while a page of the app is open and before the list is loaded, so the
  // list starts with the switch already off.
  await storePreference(page, 'notifications', 'false');
  await startSignedIn(page, '/notifications');
  await listening(page);
  await controlled(page);
  await push({ title: 'Quiet one', id: 'e2e-quiet' });
  await expect(cards(page).getByRole('heading', { level: 3 })).toHaveText('Quiet one');
  // Nothing signals that a notification will not come, so after the card has appeared the test
  // gives a wrong one 300 ms to show up.
  await page.waitForTimeout(300);
  expect(await phoneNotifications(page)).toEqual([]);
});

test('offline, the app starts again and lists what it received', async ({ page, context }) => {
  await openList(page);
  await push({ title: 'Kept for later', id: 'e2e-offline' });
  await expect(cards(page)).toHaveCount(1);
  // The network goes only after the message is listed; from here on both the app and its list must
  // come from the device.
  await context.setOffline(true);
  await page.reload();
  await expect(cards(page).getByRole('heading', { level: 3 })).toHaveText('Kept for later');
  await page.goto('/');
  await expect(topPage(page).getByTestId('home-notification')).toContainText(['Kept for later']);
});

test.describe('when the notification database cannot be opened', () => {
  // Routing does not see requests that a service worker takes over, so the worker is blocked to
  // make sure the abort of the `.wasm` file takes effect.
  test.use({ serviceWorkers: 'block' });

  test('the list shows its error view and the rest of the app works', async ({ page, context }) => {
    // The engine runs in a worker, which the page's script below does not reach: it loses its WebAssembly.
    await context.route(/wa-sqlite-async[^/]*\.wasm$/, (route) => route.abort());
    await page.addInitScript(() => {
      const open = IDBFactory.prototype.open;
      IDBFactory.prototype.open = function (this: IDBFactory, name: string, version?: number) {
        // Only this one database fails, with an exception thrown straight from `open`; every other
        // name goes on to the original method, which needs the factory as its `this`.
        if (name === 'quelba-sqlite') throw new DOMException('Storage is blocked', 'SecurityError');
        return open.call(this, name, version);
      };
    });
    await startSignedIn(page, '/notifications');
    await expect(topPage(page).getByText(en.cannotGetNotifications)).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: en.tryAgain })).toBeVisible();
    await expectAccessible(page, 'notifications error view');
    await storePreference(page, 'themeMode', 'AppThemeMode.DARK');
    await page.reload();
    await expect(topPage(page).getByText(en.cannotGetNotifications)).toBeVisible();
    await expectAccessible(page, 'notifications error view in dark');
    // Both blocks are still in place after the reload, so trying again has to end in the error
    // view once more.
    await topPage(page).getByRole('button', { name: en.tryAgain }).click();
    await expect(topPage(page).getByText(en.cannotGetNotifications)).toBeVisible();
    await page.goto('/bookmarks');
    await expect(topPage(page).getByTestId('bookmark-card').first()).toBeVisible();
  });
});

for (const locale of ['en-US', 'ar-AE'] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    const t = texts(locale);

    test('every category reads well in the light and the dark look', async ({ page }) => {
      await openList(page);
      for (const [category, title] of [['0', 'Important'], ['1', 'Promotion'], ['2', 'Other']]) await push({ title, body: 'Text', category });
      await expect(cards(page)).toHaveCount(3);
      // The heading is expected in capitals; a script without capitals, such as Arabic, passes
      // through `toUpperCase` unchanged.
      await expect(dayHeading(page, t.today.toUpperCase())).toBeVisible();
      await expectAccessible(page, `notifications list in ${locale}, light`);
      await storePreference(page, 'themeMode', 'AppThemeMode.DARK');
      // The stored theme is picked up on a new start, and the three cards have to survive that
      // reload.
      await page.reload();
      await expect(cards(page)).toHaveCount(3);
      await expectAccessible(page, `notifications list in ${locale}, dark`);
      await expect(topPage(page).getByText(t.noNotifications)).toHaveCount(0);
    });
  });
}

test('the reset of the app keeps the notifications: signed in again, the user finds them listed', async ({ page }) => {
  await openList(page);
  await push({ title: 'Kept through a reset', category: '2', id: 'e2e-reset' });
  await expect(cards(page).getByRole('heading', { level: 3 })).toHaveText('Kept through a reset');

  await page.goto('/settings');
  await topPage(page).getByRole('button', { name: en.resetApp }).click();
  await page.getByRole('dialog', { name: en.warning }).getByRole('button', { name: en.continue }).click();
  await expectRoute(page, '/onboarding');

  // After the reset the user is signed out, so this address first offers the sign-in form; the
  // list follows once the form is sent.
  await page.goto('/notifications');
  const signIn = topPage(page).getByRole('region', { name: en.signIn });
  await signIn.getByRole('textbox', { name: en.emailOrPhoneNumber }).fill(karim.username);
  // Names match by substring unless `exact` is set, so a longer label containing the same word
  // would match as well.
  await signIn.getByLabel(en.password, { exact: true }).fill(karim.password);
  await signIn.getByRole('button', { name: en.signIn, exact: true }).click();
  await expect(cards(page).getByRole('heading', { level: 3 })).toHaveText('Kept through a reset');
});
