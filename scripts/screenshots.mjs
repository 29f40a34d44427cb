#!/usr/bin/env node
// Takes phone-sized screenshots of the built app for a look by eye:
//   node scripts/screenshots.mjs <out-dir> [path ...]
// Each path is taken in light and dark, English and Arabic. Set SIGN_IN="user:password" to
// sign in first.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { launchBrowser, phone, serveBuild } from './bench/support/browser.mjs';
import { writePreferenceInPage } from './support/writePreference.mjs';

const [outDir = '.screens', ...paths] = process.argv.slice(2);
mkdirSync(outDir, { recursive: true });
const server = await serveBuild();
const browser = await launchBrowser();
try {
  for (const path of paths.length ? paths : ['/']) {
    for (const locale of ['en-US', 'ar-AE']) {
      for (const scheme of ['light', 'dark']) {
        const context = await browser.newContext({ ...phone, locale, deviceScaleFactor: 1 });
        const page = await context.newPage();
        await page.goto(server.url + '/');
        if (scheme === 'dark') await page.evaluate(writePreferenceInPage, ['themeMode', 'AppThemeMode.DARK']);
        if (process.env.SIGN_IN) {
          const [user, password] = process.env.SIGN_IN.split(':');
          await page.goto(server.url + '/auth/siginin');
          await page.locator('input').nth(0).fill(user);
          await page.locator('input[type=password]').first().fill(password);
          await page.locator('button[type=submit]').first().click();
          await page.waitForTimeout(2500);
        }
        await page.goto(server.url + path);
        await page.waitForTimeout(Number(process.env.WAIT ?? 2500));
        const name = `${path.replace(/[^a-z0-9]+/gi, '_') || 'root'}-${locale}-${scheme}.png`;
        await page.screenshot({ path: join(outDir, name) });
        console.log(join(outDir, name));
        await context.close();
      }
    }
  }
} finally {
  await browser.close();
  await server.stop();
}
