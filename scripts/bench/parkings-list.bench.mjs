// Opening "/parkings" on catalogues of 1,000 and 10,000 car parks, on the phone profile (CPU 4x
// slower, 150 ms / 1.6 Mbps).
//
// The built app is served with generated car parks as its catalogue file (sent as the production
// server sends data files; the service worker kept out of the way). Figures, per run and as medians over the
// runs:
//   - from the catalogue file received to the first cards painted, less the data source's 2-second
//     answer delay (so reading, checking, filtering, sorting and drawing all count), and from the
//     end of that delay to the first cards painted;
//   - how many cards the page holds once the list is built (a windowed list holds a screenful);
//   - long tasks (PerformanceObserver 'longtask') from the loaded state until the page has been
//     quiet for a second, and while the list is scrolled down a few hundred cards and back, frame
//     by frame;
//   - frame intervals while scrolling.
// Target: no long task over 200 ms. LIST_COUNTS=10000 runs only that catalogue size; LIST_RUNS=1 one run each.
import { launchBrowser, median, phone } from './support/browser.mjs';
import { serveBuildWithCatalogue } from './support/servedCatalogue.mjs';
import { recordAnswerDelayEnds } from './support/answerDelay.mjs';
import { generatedCatalogue } from './support/catalogue.mjs';
import { onPhone } from './support/phoneProfile.mjs';
import { writePreferenceInPage } from '../support/writePreference.mjs';

const COUNTS = (process.env.LIST_COUNTS ?? '1000,10000').split(',').map(Number);
/** LIST_RUNS sets the runs per size (3 unless told). */
const RUNS = Number(process.env.LIST_RUNS ?? 3);
/** Frames of scrolling down before going back up. */
const SCROLL_FRAMES = 300;
const LONG_TASK_TARGET_MS = 200;
const CATALOGUE_DELAY_MS = 2000;
const SCROLL_STEP_PX = 200;

/** Runs in the page before the app: long-task records, the ends of the 2 s delay, the first cards and the last change. */
function instrument() {
  const marks = { longTasks: [], delayEnds: window.__delayEnds, firstCard: null, painted: null, lastChange: null };
  window.__bench = marks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const afterPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  new MutationObserver(() => {
    marks.lastChange = performance.now();
    if (marks.firstCard === null && document.querySelector('[data-parking-id]')) {
      marks.firstCard = performance.now();
      afterPaint((t) => (marks.painted = t));
    }
  }).observe(document, { childList: true, subtree: true });
}

/** Runs in the page: scrolls the list down a number of frames (or to its end) and back, one step a frame; answers the frame intervals. */
function scrollList({ step, frames: downFrames }) {
  const body = document.querySelector('[data-testid="parkings-list-body"]');
  return new Promise((resolve) => {
    const frames = [];
    let last = performance.now();
    let down = true;
    const start = last;
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      if (down) {
        body.scrollTop += step;
        if (frames.length >= downFrames || body.scrollTop + body.clientHeight >= body.scrollHeight - 1) down = false;
      } else {
        body.scrollTop -= step * 4;
        if (body.scrollTop <= 0) return resolve({ start, end: performance.now(), frames, height: body.scrollHeight });
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const browser = await launchBrowser();
const results = new Map();
try {
  for (const count of COUNTS) {
    const server = await serveBuildWithCatalogue(JSON.stringify(generatedCatalogue(count)));
    const runs = [];
    results.set(count, runs);
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
      const page = await context.newPage();
      await page.goto(server.url + '/onboarding');
      for (const [key, value] of [['userId', 'u-1001'], ['access_token', 'bench-token'], ['appLaunched', 'true']]) {
        await page.evaluate(writePreferenceInPage, [key, value]);
      }
      await page.addInitScript(recordAnswerDelayEnds, CATALOGUE_DELAY_MS);
      await page.addInitScript(instrument);
      await onPhone(page);
      await page.goto(server.url + '/parkings');
      await page.waitForFunction(() => window.__bench.painted !== null, null, { timeout: 120_000 });
      // Built once nothing has changed for a second.
      await page.waitForFunction(() => performance.now() - window.__bench.lastChange >= 1000, null, { timeout: 120_000, polling: 100 });
      const built = await page.evaluate(() => ({ at: window.__bench.lastChange, cards: document.querySelectorAll('[data-parking-id]').length }));
      const scroll = await page.evaluate(scrollList, { step: SCROLL_STEP_PX, frames: SCROLL_FRAMES });
      const marks = await page.evaluate(() => window.__bench);
      const received = await page.evaluate(() => performance.getEntriesByType('resource').find((e) => e.name.includes('/assets/dummy/parkings.json'))?.responseEnd ?? NaN);
      const loaded = marks.delayEnds.filter((t) => t <= marks.firstCard).at(-1);
      if (loaded === undefined) throw new Error('No end of the catalogue delay was seen before the first card');
      const tasksBetween = (from, to) => marks.longTasks.filter((t) => t.start + t.duration >= from && t.start <= to).map((t) => t.duration);
      const building = tasksBetween(loaded, built.at);
      const scrolling = tasksBetween(scroll.start, scroll.end);
      const frames = [...scroll.frames].sort((a, b) => a - b);
      runs.push({
        work: marks.painted - received - CATALOGUE_DELAY_MS,
        inPage: marks.firstCard - loaded,
        painted: marks.painted - loaded,
        built: built.at - loaded,
        cardsInPage: built.cards,
        longestBuilding: Math.max(0, ...building),
        buildingCount: building.length,
        longestScrolling: Math.max(0, ...scrolling),
        scrollingCount: scrolling.length,
        scrollingTotal: scrolling.reduce((a, b) => a + b, 0),
        frameP95: frames[Math.floor(frames.length * 0.95)],
        frameMax: frames.at(-1),
        frameCount: frames.length,
        height: scroll.height,
      });
      await context.close();
    }
    await server.stop();
  }
} finally {
  await browser.close();
}

const ms = (v) => `${v.toFixed(0)} ms`;
for (const [count, runs] of results) {
  for (const [i, r] of runs.entries()) {
    console.log(
      `${count} car parks, run ${i + 1}: file received to first cards painted, less the delay, ${ms(r.work)}; first cards in the page ${ms(r.inPage)}, painted ${ms(r.painted)}, built ${ms(r.built)} with ${r.cardsInPage} cards in the page; ` +
        `long tasks building ${r.buildingCount} (longest ${ms(r.longestBuilding)}), scrolling ${r.scrollingCount} (longest ${ms(r.longestScrolling)}, ${ms(r.scrollingTotal)} in all); ${r.frameCount} frames over ${r.height} px, p95 ${ms(r.frameP95)}, max ${ms(r.frameMax)}`,
    );
  }
  const own = Math.max(...runs.map((r) => Math.max(r.longestBuilding, r.longestScrolling)));
  console.log(`parkings list, ${count} car parks: file received to list painted, less the answer delay, median ${ms(median(runs.map((r) => r.work)))}`);
  console.log(`parkings list, ${count} car parks: loaded state to list painted, median ${ms(median(runs.map((r) => r.painted)))}; cards in the page, median ${median(runs.map((r) => r.cardsInPage))}`);
  console.log(
    `parkings list, ${count} car parks: longest task after the loaded state ${ms(own)} (building and scrolling, ${RUNS} runs; target at most ${LONG_TASK_TARGET_MS} ms) ${own <= LONG_TASK_TARGET_MS ? 'OK' : 'OVER'}`,
  );
}
