import type { Page } from '@playwright/test';
import { storePreference } from './app';

export interface Look {
  readonly language: 'en-US' | 'ar-AE';
  readonly theme: 'LIGHT' | 'DARK';
}

/** The four looks every page state is checked in: light and dark, English and Arabic. */
export const looks: readonly Look[] = [
  { language: 'en-US', theme: 'LIGHT' },
  { language: 'en-US', theme: 'DARK' },
  { language: 'ar-AE', theme: 'LIGHT' },
  { language: 'ar-AE', theme: 'DARK' },
];

export const lookName = (look: Look): string => `${look.language}, ${look.theme.toLowerCase()}`;

/** Stores the look's language and theme as the app remembers them; takes effect at the next load. */
export async function rememberLook(page: Page, look: Look): Promise<void> {
  await page.evaluate((tag) => localStorage.setItem('quelba.language', tag), look.language);
  await storePreference(page, 'themeMode', `AppThemeMode.${look.theme}`);
}
