#!/usr/bin/env node
// The device store in Chromium's own IndexedDB on the phone profile's CPU: reading one user's
// 1,000 bookmarks and 10,000 records of one kind, median of several reads, beside fetching and
// decoding the same records from a JSON data file in the same page and run (the file answered
// locally, with no network delay, so the two compare the work alone).
// Run: node scripts/bench/device-store.bench.mjs [--quick]
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { build } from 'vite';
import { launchBrowser, median, phone } from './support/browser.mjs';
import { onPhone, PHONE_CPU_SLOWDOWN } from './support/phoneProfile.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));
const quick = process.argv.includes('--quick');
const ROUNDS = quick ? 5 : 15;
const ORIGIN = 'http://127.0.0.1:9';

// The store's own sources, bundled as the app bundles them, put on the page as one script.
const bundle = await build({
  root,
  configFile: false,
  logLevel: 'error',
  build: {
    write: false,
    minify: true,
    lib: { entry: join(root, 'scripts/bench/support/deviceStoreEntry.ts'), formats: ['iife'], name: 'deviceStoreBench' },
  },
});
const code = (Array.isArray(bundle) ? bundle[0] : bundle).output[0].code;

const catalogue = JSON.parse(readFileSync(join(root, 'public/assets/dummy/parkings.json'), 'utf8'));
/** `count` car-park records, ids made unique, cycling through the catalogue. */
const records = (count, prefix) => Array.from({ length: count }, (_, i) => ({ ...catalogue[i % catalogue.length], id: `${prefix}-${i}` }));
const cases = [
  { label: "1,000 bookmarks of one user", kind: 'bookmarks', records: records(1_000, 'bm') },
  { label: '10,000 records of one kind', kind: 'transactions', records: records(10_000, 'tr') },
];

const browser = await launchBrowser();
try {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  // A fixed local origin with nothing behind it: every request is answered here.
  await page.route(`${ORIGIN}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/') return route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>device store</title>' });
    const found = cases.find((c) => path === `/assets/dummy/${c.kind}.json`);
    return found ? route.fulfill({ json: found.records }) : route.fulfill({ status: 404 });
  });
  await page.goto(`${ORIGIN}/`);
  await page.addScriptTag({ content: code });
  await onPhone(page, { network: false });
  console.log(`CPU slowed ${PHONE_CPU_SLOWDOWN}x`);

  for (const { label, kind, records } of cases) {
    const result = await page.evaluate(
      async ({ kind, records, rounds }) => {
        const store = new globalThis.deviceStoreBench.IdbDeviceStore({ dbName: `bench-${kind}` });
        const fromFile = async () => (await (await fetch(`/assets/dummy/${kind}.json`, { cache: 'no-store' })).json());
        // The first read stores the seed (one transaction); it is timed apart.
        let t = performance.now();
        const first = await store.list(kind, 'u-bench', async () => records);
        const seedMs = performance.now() - t;
        const storeMs = [];
        const fileMs = [];
        let count = 0;
        for (let i = 0; i < rounds; i++) {
          t = performance.now();
          count = (await store.list(kind, 'u-bench', async () => [])).length;
          storeMs.push(performance.now() - t);
          t = performance.now();
          const decoded = await fromFile();
          fileMs.push(performance.now() - t);
          if (decoded.length !== count) throw new Error('The file and the store disagree');
        }
        await store.close();
        return { seeded: first.length, count, seedMs, storeMs, fileMs };
      },
      { kind, records, rounds: ROUNDS },
    );
    if (result.count !== records.length || result.seeded !== records.length) throw new Error(`${label}: read ${result.count} of ${records.length}`);
    const store = median(result.storeMs);
    const file = median(result.fileMs);
    console.log(
      `${label}: device store median ${store.toFixed(1)} ms, JSON data file (fetch + decode) median ${file.toFixed(1)} ms ` +
        `(${(store / file).toFixed(1)}x), over ${ROUNDS} reads; first read storing the seed ${result.seedMs.toFixed(0)} ms`,
    );
  }
  await context.close();
} finally {
  await browser.close();
}
