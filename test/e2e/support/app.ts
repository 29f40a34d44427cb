import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { writePreferenceInPage } from '../../../scripts/support/writePreference.mjs';

/** The page the navigator shows on top. */
export const topPage = (page: Page) => page.locator('.app-page:not([hidden])').last();

export async function expectRoute(page: Page, route: string): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-route', route);
}

/** Writes a preference as the app's secure store keeps it; call on a loaded page, then reload. */
export async function storePreference(page: Page, key: string, value: string): Promise<void> {
  await page.evaluate(writePreferenceInPage, [key, value] as const);
}

/** The app's own texts of a language, so tests follow the translation files. */
export function texts(tag: 'en-US' | 'fr-FR' | 'ar-AE'): Record<string, string> {
  return JSON.parse(readFileSync(new URL(`../../../public/translations/${tag}.json`, import.meta.url), 'utf8'));
}
export const en = texts('en-US');

/** A shipped account that signs in (see README). */
export const karim = { username: 'karim.benali@quelba.app', password: 'Karim#2024', id: 'u-1001' };

/**
 * Starts the app signed in, as a returning user would be: the stored token and user id are
 * what a successful sign-in leaves behind. Flows about signing in itself use the sign-in page.
 */
export async function startSignedIn(page: Page, path = '/', userId = 'u-1001'): Promise<void> {
  await page.goto('/onboarding');
  // The user id first: the page already running here may read the two keys between the writes,
  // and a token without its user id is a sign-in cut short, which it removes.
  await storePreference(page, 'userId', userId);
  await storePreference(page, 'access_token', 'e2e-token');
  await storePreference(page, 'appLaunched', 'true');
  await page.goto(path);
}
