// Searching and filtering "/parkings" on the phone profile:
//   - one search letter, from the key to the list redrawn and painted, at 46 and 1,000 car parks,
//     with the map never opened and after it was opened once (then hidden again); printed as the
//     time beyond the 2 s answer delay of the data source (whatever the app waits before asking
//     counts against it);
//   - the filter sheet, from the tap to the sheet painted, at 1,000 and 10,000 car parks, beside an
//     MUI dialog on a bare page in the same run.
// Targets: a letter at most 0.3 s beyond the delay at 1,000; the sheet at most 2x the dialog at 10,000.
import { readFileSync } from 'node:fs';
import { writePreferenceInPage } from '../support/writePreference.mjs';
import { launchBrowser, median, phone } from './support/browser.mjs';
import { recordAnswerDelayEnds } from './support/answerDelay.mjs';
import { generatedCatalogue } from './support/catalogue.mjs';
import { onPhone, verdict } from './support/phoneProfile.mjs';
import { serveReferencePages } from './support/referencePages.mjs';
import { serveBuildWithCatalogue } from './support/servedCatalogue.mjs';

const RUNS = Number(process.env.SEARCH_RUNS ?? 3);
// SEARCH_PARTS=letter or =sheet runs only that half (both by default).
const PARTS = process.env.SEARCH_PARTS ?? 'letter,sheet';
// SEARCH_COUNTS=1000 runs the letter at that catalogue size only (46 and 1,000 by default).
const LETTER_COUNTS = (process.env.SEARCH_COUNTS ?? '46,1000').split(',').map(Number);
const ANSWER_DELAY_MS = 2000;
const TIMEOUT_MS = 180_000;
const shipped = readFileSync(new URL('../../public/assets/dummy/parkings.json', import.meta.url), 'utf8');
const catalogues = {
  46: shipped,
  1000: JSON.stringify(generatedCatalogue(1000)),
  10000: JSON.stringify(generatedCatalogue(10_000)),
};

/** Runs in the page: when the page last changed, and when the data source's answer delays ended. */
function instrument() {
  const marks = { lastListChange: null, delays: window.__delays };
  window.__bench = marks;
  new MutationObserver(() => {
    marks.lastListChange = performance.now();
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** Runs in the page: the time once the next frame has been painted. */
const paintedAfter = () =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)));

async function openParkings(browser, base) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto(base + '/onboarding');
  for (const entry of [['userId', 'u-1001'], ['access_token', 'bench-token'], ['appLaunched', 'true']]) await page.evaluate(writePreferenceInPage, entry);
  await page.addInitScript(recordAnswerDelayEnds, ANSWER_DELAY_MS);
  await page.addInitScript(instrument);
  await onPhone(page);
  await page.goto(base + '/parkings');
  await page.locator('[data-parkings-page="List"] [data-parking-id]').first().waitFor({ timeout: TIMEOUT_MS });
  return { context, page };
}

/** Waits until the page has not changed for `quietMs`; answers when it last changed. */
async function quiet(page, quietMs) {
  await page.waitForFunction((ms) => window.__bench.lastListChange !== null && performance.now() - window.__bench.lastListChange >= ms, quietMs, { timeout: TIMEOUT_MS, polling: 100 });
  return page.evaluate(() => window.__bench.lastListChange);
}

async function letterRun(browser, base, mapOpened) {
  const { context, page } = await openParkings(browser, base);
  try {
    if (mapOpened) {
      await page.getByRole('button', { name: 'Map view' }).click({ timeout: TIMEOUT_MS });
      await page.locator('[data-map-idle="true"]').waitFor({ timeout: TIMEOUT_MS });
      await page.getByRole('button', { name: 'List view' }).click({ timeout: TIMEOUT_MS });
    }
    await quiet(page, 2500);
    const field = page.locator('[data-parkings-page="List"]').getByRole('textbox', { name: 'Search' });
    await field.focus();
    const keyAt = await page.evaluate(() => performance.now());
    // "Z" keeps about one car park in six of either catalogue.
    await page.keyboard.press('Z');
    // The list has its answer once a delay that started after the key has ended and nothing changed for a second.
    await page.waitForFunction(
      (after) => {
        const { delays, lastListChange } = window.__bench;
        const end = delays.find((d) => d.start > after)?.end;
        return end !== undefined && lastListChange > end && performance.now() - lastListChange >= 1000;
      },
      keyAt,
      { timeout: TIMEOUT_MS, polling: 100 },
    );
    const redrawn = await page.evaluate(() => window.__bench.lastListChange);
    return redrawn - keyAt - ANSWER_DELAY_MS;
  } finally {
    await context.close();
  }
}

async function sheetRun(browser, base) {
  const { context, page } = await openParkings(browser, base);
  try {
    await quiet(page, 2500);
    const tapAt = await page.evaluate(() => performance.now());
    await page.locator('[data-parkings-page="List"]').getByRole('button', { name: 'Filter' }).click({ timeout: TIMEOUT_MS });
    await page.getByRole('dialog', { name: 'Filter' }).waitFor({ timeout: TIMEOUT_MS });
    return (await page.evaluate(paintedAfter)) - tapAt;
  } finally {
    await context.close();
  }
}

async function dialogRun(browser, base) {
  const context = await browser.newContext({ ...phone });
  const page = await context.newPage();
  await onPhone(page);
  await page.goto(base + '/');
  await page.getByRole('button', { name: 'Filter' }).waitFor();
  await page.waitForTimeout(1000);
  const tapAt = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: 'Filter' }).click({ timeout: TIMEOUT_MS });
  await page.getByRole('dialog', { name: 'Filter' }).waitFor();
  const shown = (await page.evaluate(paintedAfter)) - tapAt;
  await context.close();
  return shown;
}

// One server per catalogue size, each sending its catalogue as the production server would.
const apps = Object.fromEntries(await Promise.all(Object.entries(catalogues).map(async ([count, body]) => [count, await serveBuildWithCatalogue(body)])));
const reference = await serveReferencePages();
const browser = await launchBrowser();
const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
try {
  for (const count of PARTS.includes('letter') ? LETTER_COUNTS : []) {
    for (const mapOpened of [false, true]) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await letterRun(browser, apps[count].url, mapOpened));
      const beyond = median(runs);
      const judged = count >= 1000 ? ` (target at most 0.30 s) ${verdict(beyond <= 300)}` : '';
      console.log(`a search letter, ${count} car parks, map ${mapOpened ? 'opened once' : 'never opened'}: ${s(beyond)} beyond the answer delay [${runs.map(s).join(', ')}]${judged}`);
    }
  }
  for (const count of PARTS.includes('sheet') ? [1000, 10000] : []) {
    const app_ = [];
    const ref = [];
    for (let i = 0; i < RUNS; i++) {
      ref.push(await dialogRun(browser, reference.url));
      app_.push(await sheetRun(browser, apps[count].url));
    }
    const ratio = median(app_) / median(ref);
    const judged = count >= 10000 ? ` (target at most 2x) ${verdict(ratio <= 2)}` : '';
    console.log(`filter sheet shown, ${count} car parks: ${s(median(app_))} [${app_.map(s).join(', ')}]; MUI dialog ${s(median(ref))}; ${ratio.toFixed(1)}x${judged}`);
  }
} finally {
  await browser.close();
  for (const app of Object.values(apps)) await app.stop();
  await reference.stop();
}
