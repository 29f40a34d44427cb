#!/usr/bin/env node
// Takes phone-sized screenshots of the built app for a look by eye:
//   node scripts/screenshots.mjs <out-dir> [path ...]
// Each path is taken in light and dark, English and Arabic (LOCALES=fr-FR,ar-AE picks others).
// SIGNED_IN=<user id> starts signed in as that user; DIST_DIR picks another build folder.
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
    for (const locale of (process.env.LOCALES ?? 'en-US,ar-AE').split(',')) {
      for (const scheme of ['light', 'dark']) {
        const context = await browser.newContext({ ...phone, locale, deviceScaleFactor: 1 });
        const page = await context.newPage();
        await page.goto(server.url + '/');
        if (scheme === 'dark') await page.evaluate(writePreferenceInPage, ['themeMode', 'AppThemeMode.DARK']);
        if (process.env.SIGNED_IN) {
          // The user id first: the running page removes a token it finds without its user id.
          await page.evaluate(writePreferenceInPage, ['userId', process.env.SIGNED_IN]);
          await page.evaluate(writePreferenceInPage, ['access_token', 'screenshot-token']);
          await page.evaluate(writePreferenceInPage, ['appLaunched', 'true']);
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
