// Writes what the splash needs into the page itself: the entry's style sheet and the splash
// picture. The first paint then waits for the page alone, not for two more requests after it,
// which on a slow phone link also share the link with the app's code.
import { join } from 'node:path';
import { SIZED_COPIES, sizedCopy } from './webpPictures.mjs';

const STYLESHEET = /<link rel="stylesheet"[^>]*\shref="\/(assets\/[^"]+\.css)"[^>]*>/g;
const SPLASH_SOURCE = 'srcset="/assets/images/logo-splash.webp"';

/** `html` with each linked style sheet found in `sheets` (file name to text) written in as a style element. */
export function withSheetsInline(html, sheets) {
  return html.replace(STYLESHEET, (link, file) => (sheets.has(file) ? `<style>${sheets.get(file)}</style>` : link));
}

/** `html` with the splash's WebP source given as the picture's own bytes. */
export function withSplashInline(html, webp) {
  return html.replace(SPLASH_SOURCE, `srcset="data:image/webp;base64,${webp.toString('base64')}"`);
}

/** Vite plugin (build): `publicDir` holds the splash's PNG, of which the build makes the WebP copy. */
export function inlineFirstPaint() {
  let publicDir = 'public';
  return {
    name: 'quelba:inline-first-paint',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const sheets = new Map();
        for (const file of Object.values(context.bundle ?? {})) {
          if (file.type === 'asset' && file.fileName.endsWith('.css')) sheets.set(file.fileName, String(file.source));
        }
        const splash = SIZED_COPIES.find((copy) => copy.to === 'logo-splash.webp');
        // The same copy as the build writes beside the logo (webpPictures), so the splash looks the same.
        const webp = await sizedCopy(join(publicDir, 'assets', 'images', 'logo.png'), splash, 'webp').toBuffer();
        return withSplashInline(withSheetsInline(html, sheets), webp);
      },
    },
  };
}
