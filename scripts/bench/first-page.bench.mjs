// The first page a new user sees: start-up time, JavaScript shipped before it, Lighthouse score.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { distDir, launchBrowser, median, phone, serveBuild, chromiumArgs } from './support/browser.mjs';
import { findChromium } from '../find-chromium.mjs';

const LOADS = 5;
const JS_BUDGET_KB = 200;
const SCORE_TARGET = 95;

const server = await serveBuild();
const browser = await launchBrowser();
try {
  // 1. Start-up to the first painted introduction page, cold (a new profile each time).
  const times = [];
  let scripts = [];
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext(phone);
    const page = await context.newPage();
    const loaded = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') loaded.push(new URL(response.url()).pathname);
    });
    await page.goto(server.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => document.querySelector('[data-route="/onboarding"] h1 img, [data-route="/onboarding"] h1') !== null, null, { polling: 'raf' });
    // One more frame so the time is that of a painted page.
    times.push(await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now())))));
    if (i === 0) scripts = loaded;
    await context.close();
  }
  console.log(`start-up to the painted introduction: median ${median(times).toFixed(0)} ms over ${LOADS} cold loads (${times.map((t) => t.toFixed(0)).join(', ')})`);

  // 2. JavaScript loaded before the first page, gzip-compressed as a server would send it.
  let total = 0;
  for (const path of new Set(scripts)) {
    const size = gzipSync(readFileSync(join(distDir, path)), { level: 9 }).length;
    total += size;
    console.log(`  ${path}: ${(size / 1024).toFixed(1)} KB gzip`);
  }
  const mapInFirstPage = scripts.some((p) => /maplibre/i.test(p));
  console.log(`JavaScript before the first page: ${(total / 1024).toFixed(1)} KB gzip (budget ${JS_BUDGET_KB} KB) ${total / 1024 <= JS_BUDGET_KB ? 'OK' : 'OVER'}; map library included: ${mapInFirstPage ? 'YES (wrong)' : 'no'}`);
} finally {
  await browser.close();
}

// 3. Lighthouse's mobile performance score of the introduction page.
try {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', ...chromiumArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const result = await lighthouse(`${server.url}/`, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    const score = Math.round((result?.lhr.categories.performance.score ?? 0) * 100);
    const audits = result?.lhr.audits ?? {};
    const metric = (id) => audits[id]?.displayValue ?? '?';
    console.log(`Lighthouse mobile performance: ${score} (target ${SCORE_TARGET}) ${score >= SCORE_TARGET ? 'OK' : 'BELOW'}; FCP ${metric('first-contentful-paint')}, LCP ${metric('largest-contentful-paint')}, TBT ${metric('total-blocking-time')}, CLS ${metric('cumulative-layout-shift')}`);
  } finally {
    await chrome.kill();
  }
} catch (error) {
  console.error('Lighthouse could not run:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
await server.stop();
