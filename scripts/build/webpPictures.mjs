// Writes a WebP copy beside every PNG picture of the build (about a third of the bytes, at the
// same size); the app asks for the WebP (see assetUrl), the PNG stays for anything naming it.
import { readdir } from 'node:fs/promises';
import { join, resolve } from 'node:path';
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
      logger?.info(`wrote ${count} WebP pictures`);
    },
  };
}
