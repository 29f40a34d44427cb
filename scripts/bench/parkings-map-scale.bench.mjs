// The map's markers at scale: 1,000, 10,000 and 50,000 generated car parks routed in place of the
// catalogue file, in a phone-sized headless Chromium (no slowdown), beside a bare MapLibre page with
// the same style and one plain circle layer of the same points (the floor), in the same run:
//   - from the loaded state (the end of the catalogue's answer delay) to every marker or group drawn
//     (the map's first idle with all the points); the floor the same way, from its style loaded and
//     its points in hand to the same idle;
//   - the longest main-thread task meanwhile;
//   - frames per second while the map is dragged for 3 s;
//   - the JS heap once the points are drawn.
// Targets: under 1 s at 10,000, no task over 200 ms, 50 frames per second or more and at least 0.8x
// the floor's, the heap at most 2x the floor's.
import { writePreferenceInPage } from '../support/writePreference.mjs';
import { launchBrowser, median, phone, serveBuild } from './support/browser.mjs';
import { generatedCatalogue } from './support/catalogue.mjs';
import { recordAnswerDelayEnds } from './support/answerDelay.mjs';
import { heapAfterCollection, panFps } from './support/panFps.mjs';
import { serveReferencePages } from './support/referencePages.mjs';

const SIZES = (process.env.MAP_SIZES ?? '1000,10000,50000').split(',').map(Number);
const RUNS = Number(process.env.MAP_RUNS ?? 2);
const CATALOGUE_DELAY_MS = 2000;
const PAN_MS = 3000;
const TIMEOUT_MS = 180_000;
const DRAWN_TARGET_MS = 1000;
const TASK_TARGET_MS = 200;
const FPS_TARGET = 50;
const FPS_RATIO_TARGET = 0.8;
const HEAP_RATIO_TARGET = 2;

/** Runs in the app page before it starts: long tasks and the moment the markers are drawn. */
function instrument() {
  const marks = { longTasks: [], drawnAt: null };
  window.__bench = marks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    const map = document.querySelector('[data-testid="parkings-map"]');
    if (marks.drawnAt === null && map?.dataset.markers === 'drawn' && Number(map.dataset.markerCount) > 0) marks.drawnAt = performance.now();
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-markers'] });
}

/**
 * The end of the catalogue's answer delay that the drawn markers came from: the last one to end
 * before they were drawn, among the timers of that length started before any answer came. Other
 * timers of the same length start after an answer (the page's wait for a quiet driver before it
 * builds the filter sheet) and must not restart the clock.
 */
function answerEnd(delays, drawnAt) {
  const firstEnd = Math.min(...delays.filter((d) => d.end !== undefined).map((d) => d.end));
  return delays.filter((d) => d.end !== undefined && d.start < firstEnd && d.end <= drawnAt).at(-1)?.end;
}

async function appRun(browser, base, body, count) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  await context.route('**/assets/dummy/parkings.json', (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(base + '/onboarding');
  for (const entry of [['userId', 'u-1001'], ['access_token', 'bench-token'], ['appLaunched', 'true']]) await page.evaluate(writePreferenceInPage, entry);
  await page.addInitScript(recordAnswerDelayEnds, CATALOGUE_DELAY_MS);
  await page.addInitScript(instrument);
  await page.goto(base + '/parkings');
  // The map page is opened while the catalogue is on its way, so the clock starts at its answer.
  await page.getByRole('button', { name: 'Map view' }).click({ timeout: TIMEOUT_MS });
  await page.waitForFunction((n) => {
    const map = document.querySelector('[data-testid="parkings-map"]');
    return window.__bench.drawnAt !== null && Number(map?.dataset.markerCount) === n;
  }, count, { timeout: TIMEOUT_MS, polling: 100 });
  const marks = await page.evaluate(() => ({ ...window.__bench, delays: window.__delays }));
  const loaded = answerEnd(marks.delays, marks.drawnAt);
  const tasks = marks.longTasks.filter((t) => t.start + t.duration >= loaded && t.start <= marks.drawnAt).map((t) => t.duration);
  const heap = await heapAfterCollection(cdp);
  const fps = await panFps(page, '[data-testid="parkings-map"]', PAN_MS);
  await context.close();
  return { ms: marks.drawnAt - loaded, longest: Math.max(0, ...tasks), fps, heap };
}

async function floorRun(browser, base, body) {
  const context = await browser.newContext({ ...phone });
  await context.route('**/assets/dummy/parkings.json', (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(base + '/map.html?layer=circle');
  await page.waitForFunction(() => window.__mapIdleAt !== undefined, null, { timeout: TIMEOUT_MS });
  const { start, idle, longTasks } = await page.evaluate(() => ({ start: window.__pointsAt, idle: window.__mapIdleAt, longTasks: window.__longTasks }));
  const tasks = longTasks.filter((t) => t.start + t.duration >= start && t.start <= idle).map((t) => t.duration);
  const heap = await heapAfterCollection(cdp);
  const fps = await panFps(page, '#map', PAN_MS);
  await context.close();
  return { ms: idle - start, longest: Math.max(0, ...tasks), fps, heap };
}

const app = await serveBuild();
const reference = await serveReferencePages();
const browser = await launchBrowser();
const ms = (v) => `${v.toFixed(0)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ok = (pass) => (pass ? 'OK' : 'MISSED');
try {
  for (const count of SIZES) {
    const body = JSON.stringify(generatedCatalogue(count));
    const runs = { app: [], floor: [] };
    for (let i = 0; i < RUNS; i++) {
      runs.floor.push(await floorRun(browser, reference.url, body));
      runs.app.push(await appRun(browser, app.url, body, count));
    }
    const m = (list, key) => median(list.map((r) => r[key]));
    const longest = Math.max(...runs.app.map((r) => r.longest));
    console.log(`map markers, ${count.toLocaleString('en')} car parks (${RUNS} runs, medians; floor: one circle layer of the same points):`);
    console.log(
      `  loaded state to every marker or group drawn ${ms(m(runs.app, 'ms'))} [${runs.app.map((r) => ms(r.ms)).join(', ')}]; floor ${ms(m(runs.floor, 'ms'))}` +
        (count === 10_000 ? ` (target under ${DRAWN_TARGET_MS} ms) ${ok(m(runs.app, 'ms') < DRAWN_TARGET_MS)}` : ''),
    );
    console.log(`  longest task ${ms(longest)}; floor ${ms(Math.max(...runs.floor.map((r) => r.longest)))} (target at most ${TASK_TARGET_MS} ms) ${ok(longest <= TASK_TARGET_MS)}`);
    const [fps, floorFps] = [m(runs.app, 'fps'), m(runs.floor, 'fps')];
    console.log(
      `  dragging for ${PAN_MS / 1000} s: ${fps.toFixed(1)} frames per second; floor ${floorFps.toFixed(1)}; ${(fps / floorFps).toFixed(2)}x ` +
        `(target ${FPS_TARGET} or more ${ok(fps >= FPS_TARGET)}; at least ${FPS_RATIO_TARGET}x the floor ${ok(fps / floorFps >= FPS_RATIO_TARGET)})`,
    );
    const [heap, floorHeap] = [m(runs.app, 'heap'), m(runs.floor, 'heap')];
    console.log(`  JS heap once drawn ${mb(heap)}; floor ${mb(floorHeap)}; ${(heap / floorHeap).toFixed(1)}x (target at most ${HEAP_RATIO_TARGET}x) ${ok(heap / floorHeap <= HEAP_RATIO_TARGET)}`);
  }
} finally {
  await browser.close();
  await app.stop();
  await reference.stop();
}
