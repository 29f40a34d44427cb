// The app's sources served by a Vite dev server on 127.0.0.1, so code in a page can
// `import('/src/...')` any module, and a Chromium page on that origin. Used by tests and
// benchmarks that must run real browser code (canvas, fonts) without building the whole app.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { launchBrowser } from './browser.mjs';

const root = fileURLToPath(new URL('../../../', import.meta.url));
const BLANK = '/__blank.html';

export const blankPage = '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>source page</title></head><body></body></html>';

/**
 * `prebundle`: the packages the loaded modules import, bundled once up front so a page never
 * reloads. `routes`: extra paths answered by their own handler, `(req, res) => void`.
 */
export async function startSourceServer({ prebundle = [], routes = {} } = {}) {
  // A cache of its own, so it never disturbs a dev server someone else runs on this tree, nor
  // another source server started at the same moment (test files run side by side, and two
  // servers bundling into one folder trip over each other's renames).
  const cacheDir = mkdtempSync(join(tmpdir(), 'quelba-source-page-'));
  const dropCache = () => rmSync(cacheDir, { recursive: true, force: true });
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    clearScreen: false,
    cacheDir,
    server: { host: '127.0.0.1', port: 0, hmr: false, watch: null },
    optimizeDeps: { include: prebundle, noDiscovery: true },
    plugins: [
      {
        name: 'extra-routes',
        configureServer(dev) {
          dev.middlewares.use((req, res, next) => {
            const handle = routes[req.url ?? ''];
            if (handle) handle(req, res);
            else next();
          });
        },
      },
    ],
  });
  try {
    await server.listen();
    const base = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
    if (!base) throw new Error('The source server has no local address');
    return { base, close: () => server.close().finally(dropCache) };
  } catch (error) {
    await server.close().finally(dropCache);
    throw error;
  }
}

export const htmlHandler = (html) => (_req, res) => {
  res.setHeader('Content-Type', 'text/html; charset=utf-8');
  res.end(html);
};

/** A blank Chromium page (driven by Playwright) on the source server's origin. */
export async function openSourcePage({ prebundle = [] } = {}) {
  const server = await startSourceServer({ prebundle, routes: { [BLANK]: htmlHandler(blankPage) } });
  let browser;
  try {
    browser = await launchBrowser();
    const page = await browser.newPage();
    await page.goto(server.base + BLANK);
    return {
      page,
      close: async () => {
        await browser.close();
        await server.close();
      },
    };
  } catch (error) {
    await browser?.close();
    await server.close();
    throw error;
  }
}
