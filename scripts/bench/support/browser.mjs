// Shared pieces of the browser benchmarks: the built app on a local port and the system Chromium.
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { createAppServer } from '../../server/appServer.mjs';
import { findChromium } from '../../find-chromium.mjs';

export const distDir = process.env.DIST_DIR ?? fileURLToPath(new URL('../../../dist/', import.meta.url));

export const chromiumArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/** Serves dist/ with the production server on a free local port; answers its base URL and a stop function. */
export async function serveBuild() {
  const server = await createAppServer({ root: distDir });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.server.address();
  return { url: `http://127.0.0.1:${port}`, port, stop: () => server.close() };
}

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
  return chromium.launch({ executablePath, args: chromiumArgs });
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const phone = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, locale: 'en-US' };
