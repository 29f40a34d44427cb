// A first visit on the phone profile (CPU 4x slower, 150 ms / 1.6 Mbps), each figure beside a bare
// React + MUI page measured in the same run:
//   1. bytes as sent (headers and compressed bodies, every kind) until the network is quiet, for the
//      introduction, the sign-in page, the start page and "/parkings" (service worker kept out);
//   2. whether the map library's code arrives with the first page (read in the scripts themselves);
//   3. the service worker's own download on a first visit: files, bytes, and when it starts;
//   4. start-up to the painted introduction;
//   5. Lighthouse mobile performance on the four pages, three runs each, medians.
// While working on one page: FIRST_VISIT_PARTS=1,5 runs only those parts, FIRST_VISIT_PAGES=sign-in,introduction
// only those pages (the reference always runs), LIGHTHOUSE_RUNS=1 one run each, LIGHTHOUSE_REPORTS=<folder>
// keeps each run's Lighthouse report (JSON) there for its diagnostics, and with LIGHTHOUSE_ARTIFACTS=1 also
// the run's trace and network log, from which lantern-graphs.mjs tells what each estimate waited for.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../find-chromium.mjs';
import { writePreferenceInPage } from '../support/writePreference.mjs';
import { chromiumArgs, launchBrowser, median, phone, serveBuild } from './support/browser.mjs';
import { countBytesAsSent, kb, networkQuiet, onPhone, verdict } from './support/phoneProfile.mjs';
import { serveReferencePages } from './support/referencePages.mjs';

const LIGHTHOUSE_RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const LIGHTHOUSE_REPORTS = process.env.LIGHTHOUSE_REPORTS;
const STARTUP_LOADS = 5;
const TARGETS = { signInKB: 260, parkingsKB: 400, score: 90, scoreGap: 5, firstPageJsKB: 200 };
// The user id before the token: a running page that reads a token without its user id removes it.
const SIGNED_IN = [
  ['userId', 'u-1001'],
  ['access_token', 'bench-token'],
  ['appLaunched', 'true'],
];
/** The four pages, and whether each is seen signed in. */
const ALL_PAGES = [
  { name: 'introduction', path: '/onboarding', signedIn: false },
  { name: 'sign-in', path: '/auth/siginin', signedIn: false, launched: true },
  { name: 'start page', path: '/', signedIn: true },
  { name: '"/parkings"', path: '/parkings', signedIn: true },
];
const onlyPages = process.env.FIRST_VISIT_PAGES?.split(',');
const PAGES = onlyPages ? ALL_PAGES.filter((p) => onlyPages.includes(p.name.replaceAll('"', ''))) : ALL_PAGES;
const onlyParts = process.env.FIRST_VISIT_PARTS?.split(',').map(Number);
const runs = (part) => !onlyParts || onlyParts.includes(part);

const app = await serveBuild();
const reference = await serveReferencePages();

async function prepare(page, base, { signedIn, launched }) {
  if (!signedIn && !launched) return;
  await page.goto(base + '/onboarding');
  const entries = signedIn ? SIGNED_IN : [['appLaunched', 'true']];
  for (const entry of entries) await page.evaluate(writePreferenceInPage, entry);
}

/** One cold visit of `url` on the phone: bytes by kind, and the scripts' text. */
async function visit(browser, base, target) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  const page = await context.newPage();
  await prepare(page, base, target);
  const cdp = await onPhone(page);
  await cdp.send('Network.clearBrowserCache');
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.text().catch(() => ''));
  });
  const counter = await countBytesAsSent(cdp);
  await page.goto(base + target.path);
  await networkQuiet(page, 3000);
  const sent = counter.stop();
  const texts = await Promise.all(scripts);
  await context.close();
  return { ...sent, scripts: texts };
}

const line = (label, bytes) =>
  `${label}: ${kb(bytes.total)} (${Object.entries(bytes.byKind)
    .sort((a, b) => b[1] - a[1])
    .map(([k, v]) => `${k} ${kb(v)}`)
    .join(', ')})`;

const browser = await launchBrowser();
const sentPerPage = {};
try {
  if (runs(1) || runs(2)) {
    console.log('1. bytes of a first visit, as sent, phone profile');
    const floor = await visit(browser, reference.url, { path: '/' });
    console.log(`  ${line('reference React + MUI page', floor)}`);
    for (const target of PAGES) {
      const sent = await visit(browser, app.url, target);
      sentPerPage[target.name] = sent;
      console.log(`  ${line(target.name, sent)}; ${(sent.total / floor.total).toFixed(1)}x the reference`);
    }
    const sentKB = (name) => (sentPerPage[name] ? sentPerPage[name].total / 1024 : NaN);
    const signIn = sentKB('sign-in');
    const parkings = sentKB('"/parkings"');
    if (!Number.isNaN(signIn)) console.log(`  verdict: sign-in ${signIn.toFixed(0)} KB (target at most ${TARGETS.signInKB}) ${verdict(signIn <= TARGETS.signInKB)}`);
    if (!Number.isNaN(parkings)) console.log(`  verdict: "/parkings" ${parkings.toFixed(0)} KB (target at most ${TARGETS.parkingsKB}) ${verdict(parkings <= TARGETS.parkingsKB)}`);
    if (sentPerPage['start page']) {
      const startScripts = sentPerPage['start page'].byKind.script ?? 0;
      console.log(`  JavaScript of the start page as sent: ${kb(startScripts)} (budget ${TARGETS.firstPageJsKB} KB) ${verdict(startScripts / 1024 <= TARGETS.firstPageJsKB)}`);
    }

    // The map library's own class prefix appears only in its code, whatever the chunk is called.
    const withMap = PAGES.filter((p) => p.path !== '/parkings' && sentPerPage[p.name].scripts.some((s) => s.includes('maplibregl-ctrl')));
    console.log(`2. map library in a page before the map is opened: ${withMap.length ? `YES in ${withMap.map((p) => p.name).join(', ')} (wrong)` : 'no'}`);
  }

  if (runs(3)) {
    console.log('3. the service worker on a first visit of the introduction');
    {
      const context = await browser.newContext({ ...phone });
      const page = await context.newPage();
      await onPhone(page);
      const fetched = [];
      context.on('requestfinished', async (request) => {
        if (!request.serviceWorker()) return;
        const sizes = await request.sizes().catch(() => ({ responseBodySize: 0, responseHeadersSize: 0 }));
        fetched.push({ at: Date.now(), bytes: sizes.responseBodySize + sizes.responseHeadersSize });
      });
      const started = Date.now();
      await page.goto(app.url + '/onboarding');
      const loadAt = await page.evaluate(() => performance.timing.loadEventEnd - performance.timing.navigationStart);
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await networkQuiet(page, 2000, 120_000);
      const firstAt = fetched.length ? Math.min(...fetched.map((f) => f.at)) - started : NaN;
      const bytes = fetched.reduce((a, f) => a + f.bytes, 0);
      console.log(`  ${fetched.length} files, ${kb(bytes)} as sent; first worker request ${firstAt.toFixed(0)} ms after navigation, page load event at ${loadAt} ms`);
      await context.close();
    }
  }

  if (runs(4)) {
    console.log('4. start-up to the painted introduction, cold, phone profile');
    const times = { app: [], reference: [] };
    for (let i = 0; i < STARTUP_LOADS; i++) {
      for (const [key, base, ready] of [
        ['app', app.url + '/onboarding', () => document.querySelector('[data-route="/onboarding"] h1') !== null],
        ['reference', reference.url + '/', () => document.querySelector('h1') !== null],
      ]) {
        const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
        const page = await context.newPage();
        await onPhone(page);
        await page.goto(base, { waitUntil: 'commit' });
        await page.waitForFunction(ready, null, { polling: 'raf', timeout: 60_000 });
        times[key].push(await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now())))));
        await context.close();
      }
    }
    console.log(`  app ${median(times.app).toFixed(0)} ms, reference ${median(times.reference).toFixed(0)} ms (medians of ${STARTUP_LOADS}); ${(median(times.app) / median(times.reference)).toFixed(1)}x`);
  }
} finally {
  await browser.close();
}

if (runs(5)) {
  console.log(`5. Lighthouse mobile performance (its own phone: 4x CPU, 150 ms, 1.6 Mbps), ${LIGHTHOUSE_RUNS} runs each, medians`);
  try {
    const { default: lighthouse } = await import('lighthouse');
    const chromeLauncher = await import('chrome-launcher');
    const profile = mkdtempSync(join(tmpdir(), 'quelba-lighthouse-'));
    const chrome = await chromeLauncher.launch({
      chromePath: findChromium(),
      userDataDir: profile,
      chromeFlags: ['--headless=new', ...chromiumArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    });
    const driver = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    try {
      const context = driver.contexts()[0];
      const page = context.pages()[0] ?? (await context.newPage());
      const cdp = await context.newCDPSession(page);
      /** A cold start for each run; the stored sign-in, which a returning user has, stays. */
      const coldStart = async (origin) => {
        await cdp.send('Network.clearBrowserCache');
        await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'cache_storage,service_workers' });
      };
      const score = async (base, path) => {
        const scores = [];
        const metrics = [];
        let failed = 0;
        for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
          await coldStart(base);
          const result = await lighthouse(base + path, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: true });
          const lhr = result?.lhr;
          if (LIGHTHOUSE_REPORTS && lhr) {
            mkdirSync(LIGHTHOUSE_REPORTS, { recursive: true });
            const name = `${(path.replace(/\W+/g, '-').replace(/^-|-$/g, '') || 'root')}-${base === reference.url ? 'reference' : 'app'}-${run + 1}.json`;
            writeFileSync(join(LIGHTHOUSE_REPORTS, name), JSON.stringify(lhr));
            if (process.env.LIGHTHOUSE_ARTIFACTS) {
              const { Trace, DevtoolsLog, URL, GatherContext } = result.artifacts;
              writeFileSync(join(LIGHTHOUSE_REPORTS, name.replace('.json', '.artifacts.json')), JSON.stringify({ Trace, DevtoolsLog, URL, GatherContext }));
            }
          }
          const value = lhr?.categories.performance.score;
          // A run Lighthouse could not finish (its page did not settle in time) gives no score.
          if (lhr?.runtimeError || typeof value !== 'number') {
            failed++;
            continue;
          }
          scores.push(Math.round(value * 100));
          metrics.push(lhr.audits);
        }
        const mid = (id) => median(metrics.map((a) => a[id]?.numericValue ?? NaN).filter(Number.isFinite));
        return { score: scores.length ? median(scores) : NaN, scores, failed, fcp: mid('first-contentful-paint'), lcp: mid('largest-contentful-paint'), tbt: mid('total-blocking-time') };
      };
      const show = (label, r) => `${label} ${r.score} [${r.scores.join(', ')}${r.failed ? `; ${r.failed} run(s) failed` : ''}] (FCP ${(r.fcp / 1000).toFixed(1)} s, LCP ${(r.lcp / 1000).toFixed(1)} s, TBT ${r.tbt.toFixed(0)} ms)`;

      const floor = await score(reference.url, '/');
      console.log(`  ${show('reference React + MUI page', floor)}`);
      for (const target of PAGES) {
        await page.goto(app.url + '/onboarding');
        await page.evaluate(() => localStorage.clear());
        await cdp.send('Storage.clearDataForOrigin', { origin: app.url, storageTypes: 'indexeddb,local_storage' });
        await page.goto(app.url + '/onboarding');
        if (target.signedIn || target.launched) {
          for (const entry of target.signedIn ? SIGNED_IN : [['appLaunched', 'true']]) await page.evaluate(writePreferenceInPage, entry);
        }
        await page.goto('about:blank');
        const r = await score(app.url, target.path);
        const ok = r.score >= TARGETS.score && floor.score - r.score <= TARGETS.scoreGap;
        console.log(`  ${show(target.name, r)}; target at least ${TARGETS.score} and within ${TARGETS.scoreGap} of the reference: ${verdict(ok)}`);
      }
    } finally {
      await driver.close().catch(() => {});
      await chrome.kill();
      rmSync(profile, { recursive: true, force: true });
    }
  } catch (error) {
    console.error('Lighthouse could not run:', error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}
await app.stop();
await reference.stop();
