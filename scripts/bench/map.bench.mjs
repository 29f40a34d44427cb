// The map page on the phone profile, at 46 (the shipped catalogue) and 10,000 car parks, beside a bare
// MapLibre page with the same style and one symbol layer of the same points, in the same run:
//   - from the tap on the map toggle (the pointer's landing, as the page receives it) to the map settled
//     with every marker shown (no drawing and no marker change for 1.5 s); the reference from a tap on
//     its loaded page (the pointer's landing too), which then fetches MapLibre and the style, to its
//     first idle with the points: both clocks start as the finger asks for the map,
//     with the library still to come, and the points already in hand. The catalogue comes from the
//     servers, as a data file does (routing it through Playwright would turn the HTTP cache off,
//     which a driver's browser has on). The tap comes after the driver has read the list for READ_MS
//     (MAP_READ_MS; 500 ms: a tap right after the list shows);
//   - the longest main-thread task meanwhile, and the JS heap once settled;
//   - of the tasks over 200 ms, the time their compositor commits took (from a light trace): where
//     the browser has no GPU, the commit waits for the map's frame to be drawn in software, a wait
//     a phone's GPU does not cost its main thread; the tasks still over 200 ms without it are
//     counted too;
//   - frames per second while the settled map is dragged for 3 s.
// Targets: at most 1.5x the reference at 46, 2x at 10,000; no task over 200 ms; heap at most 2x;
// panning at least 0.8x the reference's frame rate.
import { readFileSync } from 'node:fs';
import { writePreferenceInPage } from '../support/writePreference.mjs';
import { launchBrowser, median, phone } from './support/browser.mjs';
import { generatedCatalogue } from './support/catalogue.mjs';
import { heapAfterCollection, panFps } from './support/panFps.mjs';
import { onPhone, verdict } from './support/phoneProfile.mjs';
import { serveReferencePages } from './support/referencePages.mjs';
import { traceLongTasks } from './support/frameCommits.mjs';
import { cataloguePlugin, serveBuildWithCatalogue } from './support/servedCatalogue.mjs';

const RUNS = Number(process.env.MAP_RUNS ?? 3);
const SETTLE_MS = 1500;
const READ_MS = Number(process.env.MAP_READ_MS ?? 8000);
const PAN_MS = 3000;
// The reference page is tapped once it has loaded and had a moment to settle.
const REFERENCE_READ_MS = 1000;
const TIMEOUT_MS = 180_000;
const shipped = readFileSync(new URL('../../public/assets/dummy/parkings.json', import.meta.url), 'utf8');
// MAP_SIZES=shipped or MAP_SIZES=10000 measures one of the two.
const SIZES = [
  { name: 'shipped', count: JSON.parse(shipped).length, body: () => shipped, ratioTarget: 1.5 },
  { name: '10000', count: 10_000, body: () => JSON.stringify(generatedCatalogue(10_000)), ratioTarget: 2 },
].filter((size) => !process.env.MAP_SIZES || process.env.MAP_SIZES.split(',').includes(size.name));

/** Runs in the page: long tasks, and when the map last drew or changed its markers after the toggle. */
function instrument() {
  const marks = { longTasks: [], armed: false, toggledAt: null, lastChange: null, idle: false };
  window.__bench = marks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // The clock starts when the tap's pointer lands, not when the test runner starts looking for the button.
  addEventListener(
    'pointerdown',
    (event) => {
      if (marks.armed && marks.toggledAt === null) marks.toggledAt = event.timeStamp;
    },
    { capture: true },
  );
  new MutationObserver((records) => {
    if (marks.toggledAt === null) return;
    for (const record of records) {
      const el = record.target;
      if (record.type === 'attributes' && el.dataset?.mapIdle !== undefined) {
        marks.idle = el.dataset.mapIdle === 'true';
        marks.lastChange = performance.now();
      } else if (record.type === 'childList' && el.closest?.('[data-parkings-page="Map"]')) {
        marks.lastChange = performance.now();
      }
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-map-idle'] });
}

const settled = (settleMs) => window.__bench.idle && window.__bench.lastChange !== null && performance.now() - window.__bench.lastChange >= settleMs;

async function appRun(browser, base) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto(base + '/onboarding');
  for (const entry of [['userId', 'u-1001'], ['access_token', 'bench-token'], ['appLaunched', 'true']]) await page.evaluate(writePreferenceInPage, entry);
  await page.addInitScript(instrument);
  const cdp = await onPhone(page);
  await page.goto(base + '/parkings');
  await page.locator('[data-parkings-page="List"] [data-parking-id]').first().waitFor({ timeout: TIMEOUT_MS });
  await page.waitForTimeout(READ_MS);
  await page.evaluate(() => (window.__bench.armed = true));
  const trace = await traceLongTasks(cdp);
  await page.getByRole('button', { name: 'Map view' }).click({ timeout: TIMEOUT_MS });
  const finished = await page
    .waitForFunction(settled, SETTLE_MS, { timeout: TIMEOUT_MS, polling: 200 })
    .then(() => true)
    .catch(() => false);
  const traced = await trace.stop();
  const marks = await page.evaluate(() => window.__bench);
  const heap = finished ? await heapAfterCollection(cdp) : NaN;
  const fps = finished ? await panFps(page, '[data-testid="parkings-map"]', PAN_MS) : NaN;
  await context.close();
  const tasks = marks.longTasks.filter((t) => t.start + t.duration >= marks.toggledAt).map((t) => t.duration);
  return { ms: finished ? marks.lastChange - marks.toggledAt : Infinity, longest: Math.max(0, ...tasks), over: overBudget(tasks), traced, heap, fps };
}

/** The tasks longer than the 200 ms budget: how many, and their time in all. */
const overBudget = (durations) => {
  const over = durations.filter((d) => d > 200);
  return { count: over.length, ms: over.reduce((sum, d) => sum + d, 0) };
};
const overText = (runs) => runs.map((r) => `${r.over.count} (${r.over.ms.toFixed(0)} ms)`).join(', ');

/** Of the traced tasks over 200 ms: their time, their commits' time, and how many stay over 200 ms without it. */
function commitsText(runs) {
  const tasks = runs.flatMap((r) => r.traced);
  const [ms, commitMs] = [tasks.reduce((sum, t) => sum + t.ms, 0), tasks.reduce((sum, t) => sum + t.commitMs, 0)];
  const without = runs.map((r) => r.traced.filter((t) => t.ms - t.commitMs > 200).length).join(', ');
  return `${commitMs.toFixed(0)} of ${ms.toFixed(0)} ms (${ms > 0 ? Math.round((100 * commitMs) / ms) : 0}%); over 200 ms without it, each run: ${without}`;
}

async function referenceRun(browser, base) {
  const context = await browser.newContext({ ...phone });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  const cdp = await onPhone(page);
  await page.goto(base + '/map.html?start=tap');
  await page.waitForFunction(() => window.__pointsReady === true, null, { timeout: TIMEOUT_MS });
  await page.waitForTimeout(REFERENCE_READ_MS);
  const trace = await traceLongTasks(cdp);
  await page.locator('#map').click({ timeout: TIMEOUT_MS });
  await page.waitForFunction(() => window.__mapIdleAt !== undefined, null, { timeout: TIMEOUT_MS });
  const traced = await trace.stop();
  const { start, idle, tasks } = await page.evaluate(() => ({ start: window.__mapStart, idle: window.__mapIdleAt, tasks: window.__longTasks }));
  const heap = await heapAfterCollection(cdp);
  const fps = await panFps(page, '#map', PAN_MS);
  await context.close();
  const after = tasks.filter((t) => t.start + t.duration >= start).map((t) => t.duration);
  return { ms: idle - start, longest: Math.max(0, ...after), over: overBudget(after), traced, heap, fps };
}

const browser = await launchBrowser();
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const s = (ms) => (Number.isFinite(ms) ? `${(ms / 1000).toFixed(2)} s` : `over ${TIMEOUT_MS / 1000} s`);
try {
  for (const size of SIZES) {
    const body = size.body();
    const app = await serveBuildWithCatalogue(body);
    const reference = await serveReferencePages({ routePlugins: [cataloguePlugin(body)] });
    const runs = { app: [], reference: [] };
    try {
      for (let i = 0; i < RUNS; i++) {
        runs.reference.push(await referenceRun(browser, reference.url));
        runs.app.push(await appRun(browser, app.url));
      }
    } finally {
      await app.stop();
      await reference.stop();
    }
    const m = (list, key) => median(list.map((r) => r[key]));
    const [appMs, refMs] = [m(runs.app, 'ms'), m(runs.reference, 'ms')];
    const [appHeap, refHeap] = [m(runs.app, 'heap'), m(runs.reference, 'heap')];
    const longest = Math.max(...runs.app.map((r) => r.longest));
    console.log(`map, ${size.count} car parks (${RUNS} runs, medians; the tap ${READ_MS / 1000} s after the list showed):`);
    console.log(`  toggle to settled map ${s(appMs)} [${runs.app.map((r) => s(r.ms)).join(', ')}]; bare MapLibre page ${s(refMs)}; ${(appMs / refMs).toFixed(1)}x (target at most ${size.ratioTarget}x) ${verdict(appMs / refMs <= size.ratioTarget)}`);
    console.log(`  longest task after the toggle ${longest.toFixed(0)} ms (reference ${Math.max(...runs.reference.map((r) => r.longest)).toFixed(0)} ms; target at most 200 ms) ${verdict(longest <= 200)}`);
    console.log(`  tasks over 200 ms after the toggle, each run: ${overText(runs.app)}; reference ${overText(runs.reference)}`);
    console.log(`  of those, the compositor's commits (the wait for a frame drawn without a GPU): ${commitsText(runs.app)}; reference ${commitsText(runs.reference)}`);
    const [appFps, refFps] = [m(runs.app, 'fps'), m(runs.reference, 'fps')];
    console.log(`  dragging for ${PAN_MS / 1000} s: ${appFps.toFixed(1)} frames per second, reference ${refFps.toFixed(1)}; ${(appFps / refFps).toFixed(2)}x (target at least 0.8x) ${verdict(appFps / refFps >= 0.8)}`);
    if (size.count >= 10_000) console.log(`  JS heap once settled ${mb(appHeap)}, reference ${mb(refHeap)}; ${(appHeap / refHeap).toFixed(1)}x (target at most 2x) ${verdict(appHeap / refHeap <= 2)}`);
  }
} finally {
  await browser.close();
}
