// Opening "/parkings" on a catalogue of 1,000 car parks, in a phone-sized Chromium.
//
// The built app is served with its catalogue file answered by 1,000 generated car parks (the
// request is intercepted, the service worker kept out of the way). Figures, per run and as
// medians over the runs:
//   - from the loaded state (the end of the catalogue's 2-second delay, which the data source
//     waits out before it answers) to the first cards painted, and to all 1,000 cards in the page;
//   - long tasks (PerformanceObserver 'longtask') from the loaded state to the whole list, and
//     while the list is scrolled from top to bottom and back, frame by frame;
//   - frame intervals while scrolling.
// Target: no long task over 200 ms.
import { launchBrowser, median, phone, serveBuild } from './support/browser.mjs';
import { writePreferenceInPage } from '../support/writePreference.mjs';

const COUNT = 1000;
const RUNS = 3;
const LONG_TASK_TARGET_MS = 200;
const CATALOGUE_DELAY_MS = 2000;
const SCROLL_STEP_PX = 200;

/** The same 1,000 car parks every run, around the default focus point. */
function generatedCatalogue(n) {
  let seed = 42;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  const pick = (list) => list[Math.floor(next() * list.length)];
  const streets = ['Rue Didouche Mourad', 'Boulevard Zighoud Youcef', 'Rue Larbi Ben M\'hidi', 'Avenue Pasteur', 'Rue Hassiba Ben Bouali', 'Boulevard Krim Belkacem'];
  const districts = ['Alger Centre', 'Sidi M\'Hamed', 'El Biar', 'Hydra', 'Bab El Oued', 'Kouba', 'Hussein Dey'];
  const services = [
    { id: 'ev-charging', title: 'EV charging', icon: 'solid charging-station' },
    { id: 'covered', title: 'Covered', icon: 'solid warehouse' },
    { id: 'cctv', title: 'CCTV', icon: 'solid video' },
    { id: 'guarded', title: 'Guarded', icon: 'solid user-shield' },
    { id: 'accessible', title: 'Accessible', icon: 'solid wheelchair' },
    { id: 'open-24h', title: 'Open 24/7', icon: 'solid clock' },
  ];
  return Array.from({ length: n }, (_, i) => {
    const total = 40 + Math.floor(next() * 400);
    const hour = String(6 + Math.floor(next() * 14)).padStart(2, '0');
    const minute = String(Math.floor(next() * 60)).padStart(2, '0');
    return {
      id: `g${String(i).padStart(4, '0')}`,
      name: `Parking ${pick(streets).split(' ').slice(1).join(' ')} ${i + 1}`,
      address: `${1 + Math.floor(next() * 120)} ${pick(streets)}, ${pick(districts)}`,
      latitude: 36.7762 + (next() - 0.5) * 0.1,
      longitude: 3.05997 + (next() - 0.5) * 0.1,
      imageUrl: `assets/images/parkings/parking-${String(1 + (i % 12)).padStart(2, '0')}.png`,
      services: services.filter(() => next() < 0.4),
      spacesAvailable: Math.floor(next() * total),
      totalCapacity: total,
      rating: Math.round((3 + next() * 2) * 10) / 10,
      pricePerHour: Math.round(next() * 8) / 2 + 0.5,
      description: 'Generated car park.',
      ...(next() < 0.95 ? { distance: Math.round(next() * 20000 * 10) / 10 } : {}),
      arrivalTime: `2024-06-03T${hour}:${minute}:00`,
      opening: '07:00',
      closing: '22:00',
    };
  });
}

/** Runs in the page before the app: long-task records, the end of the 2 s delay, and the first and last cards. */
function instrument({ count, delayMs }) {
  const marks = { longTasks: [], delayEnds: [], firstCard: null, painted: null, allCards: null };
  window.__bench = marks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // The data source answers right after its fixed delay: its timer's end is the loaded state.
  const setTimer = window.setTimeout.bind(window);
  window.setTimeout = (fn, ms, ...args) =>
    setTimer(
      (...a) => {
        if (ms === delayMs) marks.delayEnds.push(performance.now());
        return typeof fn === 'function' ? fn(...a) : undefined;
      },
      ms,
      ...args,
    );
  const afterPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  new MutationObserver((_, observer) => {
    if (marks.firstCard === null && document.querySelector('[data-parking-id]')) {
      marks.firstCard = performance.now();
      afterPaint((t) => (marks.painted = t));
    }
    if (marks.allCards === null && document.querySelectorAll('[data-parking-id]').length >= count) {
      marks.allCards = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

/** Runs in the page: scrolls the list to its end and back, one step a frame; answers the frame intervals. */
function scrollList({ step }) {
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
        if (body.scrollTop + body.clientHeight >= body.scrollHeight - 1) down = false;
      } else {
        body.scrollTop -= step * 4;
        if (body.scrollTop <= 0) return resolve({ start, end: performance.now(), frames, height: body.scrollHeight });
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const catalogue = JSON.stringify(generatedCatalogue(COUNT));
const server = await serveBuild();
const browser = await launchBrowser();
const runs = [];
try {
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
    await context.route('**/assets/dummy/parkings.json', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: catalogue }));
    const page = await context.newPage();
    await page.goto(server.url + '/onboarding');
    for (const [key, value] of [['access_token', 'bench-token'], ['userId', 'u-1001'], ['appLaunched', 'true']]) {
      await page.evaluate(writePreferenceInPage, [key, value]);
    }
    await page.addInitScript(instrument, { count: COUNT, delayMs: CATALOGUE_DELAY_MS });
    await page.goto(server.url + '/parkings');
    await page.waitForFunction(() => window.__bench.allCards !== null && window.__bench.painted !== null, null, { timeout: 60_000 });
    // Let the last batch settle before scrolling.
    await page.waitForTimeout(300);
    const scroll = await page.evaluate(scrollList, { step: SCROLL_STEP_PX });
    const marks = await page.evaluate(() => window.__bench);
    const loaded = marks.delayEnds.filter((t) => t <= marks.firstCard).at(-1);
    if (loaded === undefined) throw new Error('No end of the catalogue delay was seen before the first card');
    const tasksBetween = (from, to) => marks.longTasks.filter((t) => t.start + t.duration >= from && t.start <= to).map((t) => t.duration);
    const building = tasksBetween(loaded, marks.allCards);
    const scrolling = tasksBetween(scroll.start, scroll.end);
    const frames = [...scroll.frames].sort((a, b) => a - b);
    runs.push({
      inPage: marks.firstCard - loaded,
      painted: marks.painted - loaded,
      allCards: marks.allCards - loaded,
      longestBuilding: Math.max(0, ...building),
      buildingCount: building.length,
      longestScrolling: Math.max(0, ...scrolling),
      scrollingCount: scrolling.length,
      frameP95: frames[Math.floor(frames.length * 0.95)],
      frameMax: frames.at(-1),
      frameCount: frames.length,
      height: scroll.height,
    });
    await context.close();
  }
} finally {
  await browser.close();
  await server.stop();
}

const ms = (v) => `${v.toFixed(0)} ms`;
for (const [i, r] of runs.entries()) {
  console.log(
    `run ${i + 1}: first cards in the page ${ms(r.inPage)}, painted ${ms(r.painted)}, all ${COUNT} cards ${ms(r.allCards)}; long tasks building ${r.buildingCount} (longest ${ms(r.longestBuilding)}), ` +
      `scrolling ${r.scrollingCount} (longest ${ms(r.longestScrolling)}); ${r.frameCount} frames over ${r.height} px, p95 ${ms(r.frameP95)}, max ${ms(r.frameMax)}`,
  );
}
const longest = Math.max(...runs.map((r) => Math.max(r.longestBuilding, r.longestScrolling)));
console.log(`parkings list, ${COUNT} car parks: loaded state to list painted, median ${ms(median(runs.map((r) => r.painted)))}; to every card in the page, median ${ms(median(runs.map((r) => r.allCards)))}`);
console.log(
  `parkings list, ${COUNT} car parks: longest task after the loaded state ${ms(longest)} (building and scrolling, ${RUNS} runs; target at most ${LONG_TASK_TARGET_MS} ms) ${longest <= LONG_TASK_TARGET_MS ? 'OK' : 'OVER'}`,
);
