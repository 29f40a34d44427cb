import { test as base, expect } from '@playwright/test';

export { expect };

// What the app prints when it looks a key up that the file of the language in force lacks.
const missingKey = /^Missing translation for "(.*)"$/;

/**
 * The browser tests' `test`: besides Playwright's own, it fails a test whose pages looked up any
 * translation key that the file of their language lacks, whether the key was written in the code
 * or reached through a table (menu, introduction pages, failures, service ids...).
 */
export const test = base.extend<{ everyKeyTranslated: void }>({
  everyKeyTranslated: [
    async ({ page }, use) => {
      const missing = new Set<string>();
      page.on('console', (message) => {
        const hit = missingKey.exec(message.text());
        if (hit) missing.add(hit[1]);
      });
      await use();
      expect([...missing], 'translation keys looked up that the language file lacks').toEqual([]);
    },
    { auto: true },
  ],
});
