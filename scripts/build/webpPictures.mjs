// Writes a WebP copy beside every PNG picture of the build (about a third of the bytes, at the
// same size); the app asks for the WebP (see assetUrl), the PNG stays for anything naming it.
import { readdir } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';
import sharp from 'sharp';

async function* pngsUnder(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true }).catch(() => [])) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* pngsUnder(path);
    else if (/\.png$/i.test(entry.name)) yield path;
  }
}

/** Converts the PNGs under `dir`; answers how many. */
export async function webpBesidePngs(dir) {
  const jobs = [];
  for await (const png of pngsUnder(dir)) {
    jobs.push(sharp(png).webp({ quality: 80, alphaQuality: 90, effort: 6 }).toFile(png.replace(/\.png$/i, '.webp')));
  }
  await Promise.all(jobs);
  return jobs.length;
}

/**
 * Smaller copies for the places that draw a picture much smaller than its file: the splash logo
 * (96 px), the tab icon, and the list cards' car park pictures (a wide band: the file's middle).
 */
export const SIZED_COPIES = [
  { from: /^logo\.png$/, to: 'logo-splash.webp', width: 288 },
  { from: /^icon-192\.png$/, to: 'icon-48.png', width: 48 },
  // A card draws a band twice as wide as high or wider (cropped from the middle either way).
  { from: /^parkings\/(parking-[\w-]+)\.png$/, to: 'parkings/$1-card.webp', width: 800, height: 400 },
];

/** One sized copy of the picture at `png`, as `format` (its bytes, or `toFile`). */
export function sizedCopy(png, copy, format) {
  const resized = sharp(png).resize({ width: copy.width, height: copy.height, fit: 'cover', position: 'centre', withoutEnlargement: true });
  return format === 'png' ? resized.png({ compressionLevel: 9, palette: true }) : resized.webp({ quality: 80, alphaQuality: 90, effort: 6 });
}

/** Writes the `SIZED_COPIES` of the pictures under `dir`; answers how many. */
export async function sizedCopies(dir, copies = SIZED_COPIES) {
  const jobs = [];
  for await (const png of pngsUnder(dir)) {
    const name = relative(dir, png).split(sep).join('/');
    for (const copy of copies) {
      if (!copy.from.test(name)) continue;
      const target = join(dir, name.replace(copy.from, copy.to));
      jobs.push(sizedCopy(png, copy, target.endsWith('.png') ? 'png' : 'webp').toFile(target));
    }
  }
  await Promise.all(jobs);
  return jobs.length;
}

/** Vite plugin: runs once the build (public files included) is written, before the service worker lists it. */
export function webpPictures(folder = 'assets/images') {
  let outDir = 'dist';
  let logger;
  return {
    name: 'quelba:webp-pictures',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      logger = config.logger;
    },
    async writeBundle() {
      const count = await webpBesidePngs(join(outDir, folder));
      const copies = await sizedCopies(join(outDir, folder));
      logger?.info(`wrote ${count} WebP pictures and ${copies} smaller copies`);
    },
  };
}
