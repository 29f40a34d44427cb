// The notification store and list at 10,000 notifications, in Chromium on the phone's CPU
// (4x slower): the app's own modules (SQLite in WebAssembly on IndexedDB, the day groups and
// cards of the list) run in a page of the source server.
// Figures, per run and as medians:
//   - one insert on its own (as the intake stores a message), the mean over 50; the other
//     notifications, spread over 30 days, are stored in one transaction;
//   - reading them all back ("SELECT * FROM NotificationModel" and decoding every row);
//   - drawing the grouped list: from handing the 10,000 to React (grouping them by day
//     included) to the painted page, which holds the first screens of cards (the rest come as
//     the user scrolls).
// Targets: reading all in under 2 s, drawing the grouped list in under 3 s.
// React and the app's modules as the build ships them, not their development versions.
process.env.NODE_ENV = 'production';

import { median } from './support/browser.mjs';
import { PHONE_CPU_SLOWDOWN } from './support/phoneProfile.mjs';
import { openSourcePage } from './support/sourcePage.mjs';

const COUNT = Number(process.env.COUNT ?? 10_000);
const RUNS = Number(process.env.RUNS ?? 3);
const READ_TARGET_MS = 2000;
const DRAW_TARGET_MS = 3000;
const prebundle = ['react', 'react/jsx-runtime', 'react-dom/client', 'react-i18next', 'date-fns', '@mui/material/styles', '@mui/material/Box', '@mui/material/Typography'];

const RUNNER = '/scripts/bench/support/notificationsRun.ts';

const source = await openSourcePage({ prebundle });
try {
  const { page } = source;
  const cdp = await page.context().newCDPSession(page);
  // Warm the module graph once before the phone's CPU is slowed.
  await page.evaluate((runner) => import(runner), RUNNER);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU_SLOWDOWN });
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const figures = await page.evaluate(async ({ runner, count }) => (await import(runner)).runNotificationsBench(count), { runner: RUNNER, count: COUNT });
    runs.push(figures);
    console.log(`run ${i + 1}: one insert ${figures.insertOneMs.toFixed(1)} ms, store the rest ${figures.insertMs.toFixed(0)} ms, read all ${figures.readMs.toFixed(0)} ms, draw the grouped list ${figures.drawMs.toFixed(0)} ms (${figures.drawn} cards)`);
  }
  const read = median(runs.map((r) => r.readMs));
  const draw = median(runs.map((r) => r.drawMs));
  console.log(`${COUNT.toLocaleString('en')} notifications, medians over ${RUNS} runs on the phone CPU (${PHONE_CPU_SLOWDOWN}x slower):`);
  console.log(`  one insert, as a message is stored: ${median(runs.map((r) => r.insertOneMs)).toFixed(1)} ms`);
  console.log(`  reading them all: ${read.toFixed(0)} ms (target < ${READ_TARGET_MS} ms) ${read < READ_TARGET_MS ? 'OK' : 'MISSED'}`);
  console.log(`  drawing the grouped list: ${draw.toFixed(0)} ms (target < ${DRAW_TARGET_MS} ms) ${draw < DRAW_TARGET_MS ? 'OK' : 'MISSED'}`);
} finally {
  await source.close();
}
