// A Chromium page on the app's own origin, served straight from the sources by a Vite dev
// server: code in the page can `import('/src/...')` any module. Used by tests and benchmarks
// that must run real browser code (canvas, fonts) without building the whole app.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { launchBrowser } from './browser.mjs';

const root = fileURLToPath(new URL('../../../', import.meta.url));
const BLANK = '/__blank.html';

/** `prebundle`: the packages the loaded modules import, bundled once up front so the page never reloads. */
export async function openSourcePage({ prebundle = [] } = {}) {
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    clearScreen: false,
    // Its own cache, so it never disturbs a dev server someone else runs on this tree.
    cacheDir: join(tmpdir(), 'quelba-source-page'),
    server: { host: '127.0.0.1', port: 0, hmr: false, watch: null },
    optimizeDeps: { include: prebundle, noDiscovery: true },
    plugins: [
      {
        name: 'blank-page',
        configureServer(dev) {
          dev.middlewares.use((req, res, next) => {
            if (req.url !== BLANK) return next();
            res.setHeader('Content-Type', 'text/html; charset=utf-8');
            res.end('<!doctype html><html lang="en"><head><meta charset="utf-8"><title>source page</title></head><body></body></html>');
          });
        },
      },
    ],
  });
  let browser;
  try {
    await server.listen();
    const base = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
    if (!base) throw new Error('The source server has no local address');
    browser = await launchBrowser();
    const page = await browser.newPage();
    await page.goto(base + BLANK);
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
