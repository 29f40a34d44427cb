/*
 * Loads the app's pages under the headers the server really sends and fails if the browser reports
 * refusing anything. One test reads the policy header itself; the others start watchPolicies, walk
 * through a list of paths and expect the collected list to be empty at the end. The watcher has to
 * start before the first navigation, since what was refused earlier is not recorded.
 */
import type { Page } from '@playwright/test';
import { Routes } from '../../src/core/navigation/routes';
import { en, startSignedIn, topPage } from './support/app';
import { expect, test } from './support/test';

/**
 * Records what the browser refuses under the server's security headers: the page's own
 * violation events (the init script runs before the page's scripts, outside the policy) and the
 * console lines the browser prints about the policies.
 */
async function watchPolicies(page: Page): Promise<string[]> {
  // The caller gets this same array, and the handlers go on adding to it after the return; it is
  // therefore to be read at the end of a test.
  const reported: string[] = [];
  await page.exposeFunction('__reportViolation', (line: string) => reported.push(line));
  // Runs again in each new document, so the listener survives the page.goto calls of a walk.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __reportViolation: (line: string) => void }).__reportViolation;
      void report(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`);
    });
  });
  page.on('console', (message) => {
    // Some complaints, such as those about a permissions header, raise no violation event. A
    // refusal seen both ways is listed twice, which does no harm where an empty list is expected.
    if (/Content Security Policy|Permissions-Policy|Permissions Policy/i.test(message.text())) reported.push(message.text());
  });
  return reported;
}

const signedOutPages = [Routes.onboarding, Routes.signIn, Routes.register, Routes.forgotPassword, Routes.checkEmail, Routes.changePassword];
const signedInPages = [Routes.home, Routes.parkings, Routes.bookmarks, Routes.profile, Routes.settings, Routes.notifications, Routes.myCards, Routes.reservations, Routes.contactUs, '/parking_detail?id=p1'];

test.describe('the security policy', () => {
  test('is sent with the app', async ({ page }) => {
    const response = await page.goto(Routes.onboarding);
    const csp = response!.headers()['content-security-policy'];
    expect(csp).toContain("frame-ancestors 'none'");
    // [^;]* stops at the end of the directive, so a hash or 'unsafe-inline' that belongs to
    // another directive, such as style-src, does not count.
    expect(csp).toMatch(/script-src [^;]*'sha256-/);
    expect(csp).not.toMatch(/script-src [^;]*'unsafe-inline'/);
  });

  test('refuses nothing the pages load, signed out', async ({ page }) => {
    const reported = await watchPolicies(page);
    for (const path of signedOutPages) {
      await page.goto(path);
      await expect(topPage(page)).toBeVisible();
      // Refusals can come from requests made after the page is visible, so let the network go
      // quiet before moving on.
      await page.waitForLoadState('networkidle');
    }
    expect(reported).toEqual([]);
  });

  test('refuses nothing the pages load, signed in, the map included', async ({ page }) => {
    // Started before the sign-in, so that whatever the sign-in loads is watched too.
    const reported = await watchPolicies(page);
    await startSignedIn(page, '/');
    for (const path of signedInPages) {
      await page.goto(path);
      await expect(topPage(page)).toBeVisible();
      await page.waitForLoadState('networkidle');
    }
    await page.goto(Routes.parkings);
    await topPage(page).getByRole('button', { name: en.mapView }).click();
    // The map draws through its blob: workers and the markers' data: pictures.
    await expect(topPage(page).locator('[data-parkings-page="Map"] canvas').first()).toBeVisible({ timeout: 20_000 });
    await page.waitForLoadState('networkidle');
    expect(reported).toEqual([]);
  });
});
