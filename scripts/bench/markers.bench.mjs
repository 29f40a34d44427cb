// Map markers in Chromium: time per drawParkingMarker call (drawing, PNG encoding, console
// lines) over 500 generated car parks, and the time to build every marker of the catalogue
// one after the other, as the map page does.
//
// The headline figures come from a Chromium that no debugger drives, as in use: a browser
// driven over the debugging protocol (Playwright) also ships every console line to the
// driver, which for the two long lines of a marker costs more than the drawing. That driven
// figure is printed too.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../find-chromium.mjs';
import { chromiumArgs, median } from './support/browser.mjs';
import { htmlHandler, openSourcePage, startSourceServer } from './support/sourcePage.mjs';

const GENERATED = 500;
const WARM_UP = 30;
const TARGET_MS = 2;
const UNDRIVEN_TIMEOUT_MS = 120_000;
const prebundle = ['@mui/material/styles'];
const catalogueFile = fileURLToPath(new URL('../../public/assets/dummy/parkings.json', import.meta.url));

/** Free places of the catalogue's car parks; 40 generated ones when the file is not there. */
function catalogueCounts() {
  try {
    return { counts: JSON.parse(readFileSync(catalogueFile, 'utf8')).map((p) => p.spacesAvailable), from: 'assets/dummy/parkings.json' };
  } catch {
    return { counts: generatedCounts(40, 7), from: 'generated, no catalogue file' };
  }
}

/** Counts from 0 to 1,500, mostly of two and three digits as real car parks have, the same every run. */
function generatedCounts(n, seed) {
  let state = seed;
  const next = () => (state = (state * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  return Array.from({ length: n }, () => Math.floor(next() ** 2 * 1500));
}

/** Runs in the page (its source is also sent as text): draws one marker per count, awaiting each. */
async function drawInPage({ counts, quiet, warmUp }) {
  const { getTheme } = await import('/src/core/theme/themes.ts');
  const { drawParkingMarker } = await import('/src/features/parkings/presentation/widgets/markers/drawParkingMarker.ts');
  const theme = getTheme().LIGHT;
  const log = console.log;
  if (quiet) console.log = () => {};
  try {
    for (let i = 0; i < warmUp; i++) await drawParkingMarker(theme, { spacesAvailable: i });
    const each = [];
    const start = performance.now();
    for (const spacesAvailable of counts) {
      const t0 = performance.now();
      await drawParkingMarker(theme, { spacesAvailable });
      each.push(performance.now() - t0);
    }
    return { each, total: performance.now() - start };
  } finally {
    console.log = log;
  }
}

/** The runs in a headless Chromium started here with no debugging connection; results come back by a POST. */
async function runUndriven(runs) {
  let deliver;
  let fail;
  const result = new Promise((resolve, reject) => ((deliver = resolve), (fail = reject)));
  const page = `<!doctype html><html><head><meta charset="utf-8"></head><body><script type="module">
    const drawInPage = ${drawInPage.toString()};
    let body;
    try {
      const out = [];
      for (const run of ${JSON.stringify(runs)}) out.push(await drawInPage(run));
      body = { out };
    } catch (error) {
      body = { error: String(error && error.stack || error) };
    }
    await fetch('/__result', { method: 'POST', body: JSON.stringify(body) });
  </script></body></html>`;
  const server = await startSourceServer({
    prebundle,
    routes: {
      '/__bench.html': htmlHandler(page),
      '/__result': (req, res) => {
        let text = '';
        req.on('data', (chunk) => (text += chunk));
        req.on('end', () => {
          res.end();
          const body = JSON.parse(text);
          if (body.error) fail(new Error(`The page failed: ${body.error}`));
          else deliver(body.out);
        });
      },
    },
  });
  const profile = mkdtempSync(join(tmpdir(), 'quelba-markers-bench-'));
  const args = ['--headless', ...chromiumArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), `--user-data-dir=${profile}`, `${server.base}/__bench.html`];
  const browser = spawn(findChromium(), args, { stdio: 'ignore' });
  browser.on('exit', (code) => fail(new Error(`Chromium ended early (exit ${code})`)));
  const timer = setTimeout(() => fail(new Error('No result from the page in time')), UNDRIVEN_TIMEOUT_MS);
  try {
    return await result;
  } finally {
    clearTimeout(timer);
    browser.removeAllListeners('exit');
    const ended = new Promise((resolve) => browser.once('exit', resolve));
    browser.kill();
    await ended;
    await server.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

async function runDriven(runs) {
  const source = await openSourcePage({ prebundle });
  try {
    const out = [];
    for (const run of runs) out.push(await source.page.evaluate(drawInPage, run));
    return out;
  } finally {
    await source.close();
  }
}

if (!findChromium()) {
  console.error('No Chromium found: install it or set CHROMIUM_PATH');
  process.exit(1);
}

const generated = generatedCounts(GENERATED, 42);
const { counts: catalogue, from } = catalogueCounts();
const ms = (v) => `${v.toFixed(2)} ms`;
const spread = (each) => `p95 ${ms([...each].sort((a, b) => a - b)[Math.floor(0.95 * each.length)])}, max ${ms(Math.max(...each))}`;

const [withLines, quiet, whole] = await runUndriven([
  { counts: generated, quiet: false, warmUp: WARM_UP },
  { counts: generated, quiet: true, warmUp: WARM_UP },
  { counts: catalogue, quiet: false, warmUp: WARM_UP },
]);
const perMarker = median(withLines.each);
console.log(`drawParkingMarker: median ${ms(perMarker)} per marker over ${GENERATED} car parks (${spread(withLines.each)}; target ${TARGET_MS} ms) ${perMarker <= TARGET_MS ? 'OK' : 'OVER'}`);
console.log(`  without its console lines: median ${ms(median(quiet.each))}`);
console.log(`all markers of the catalogue (${catalogue.length} car parks, ${from}), one after the other: ${whole.total.toFixed(1)} ms`);

const [driven] = await runDriven([{ counts: generated, quiet: false, warmUp: WARM_UP }]);
console.log(`  driven by Playwright, which receives every console line: median ${ms(median(driven.each))} per marker (${spread(driven.each)})`);

