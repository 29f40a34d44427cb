// The pictures as the map is given them, made in Chromium: at the map's own pixel ratio, and a
// badge's stand-in the size of the badge that later replaces it (the map refuses a replacement
// of another size).
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findChromium } from '../../../../../../scripts/find-chromium.mjs';
import { openSourcePage, type SourcePage } from '../../../../../../scripts/bench/support/sourcePage.mjs';

const chromium = findChromium();
const title = chromium ? 'pictures handed to the map, in Chromium' : 'pictures handed to the map, in Chromium (SKIPPED: no Chromium on PATH and CHROMIUM_PATH is not set)';
if (!chromium) console.warn(`${title}: install Chromium or set CHROMIUM_PATH to run these tests.`);

const WANTED = [
  { kind: 'marker', spaces: 7 },
  { kind: 'selected', spaces: 7 },
  { kind: 'disc', count: 0 },
  { kind: 'disc', count: 100 },
  { kind: 'count', count: 42 },
  { kind: 'badge', spaces: 345 },
  { kind: 'badge', spaces: 987654 },
] as const;

interface Handed {
  readonly drawn: { width: number; height: number };
  readonly handed: { width: number; height: number };
  readonly ratio: number;
  /** The mean colour (weighted by alpha) and mean alpha of the handed picture and of the drawn one. */
  readonly mean: [number[], number[]];
  readonly blank?: { width: number; height: number; clear: boolean };
}

const handInPage = (wanted: typeof WANTED): string => `(async (wanted) => {
  const { getTheme } = await import('/src/core/theme/themes.ts');
  const { markerPaintOf } = await import('/src/features/parkings/presentation/widgets/markers/markerPaint.ts');
  const images = await import('/src/features/parkings/presentation/widgets/markers/markerImages.ts');
  const pictures = await import('/src/features/parkings/presentation/widgets/map/mapPictures.ts');
  const paint = markerPaintOf(getTheme().LIGHT);
  await images.markerFontsReady(paint);
  const drawnOf = (w) =>
    w.kind === 'disc' ? images.clusterDiscPicture(paint, w.count)
    : w.kind === 'count' ? images.clusterCountPicture(paint, w.count)
    : w.kind === 'badge' ? images.clusterBadgePicture(paint, w.spaces)
    : images.markerPicture(paint, w.spaces);
  const mean = (p) => {
    const sum = [0, 0, 0, 0];
    for (let i = 0; i < p.data.length; i += 4) for (let k = 0; k < 4; k++) sum[k] += k < 3 ? p.data[i + k] * p.data[i + 3] : p.data[i + 3];
    return [...sum.slice(0, 3).map((v) => v / sum[3]), sum[3] / (p.data.length / 4)];
  };
  return wanted.map((w) => {
    // The stand-in is asked for before the badge is drawn, as the map asks for it.
    const blank = w.kind === 'badge' ? pictures.blankMapBadgePicture(paint, w.spaces) : undefined;
    const drawn = drawnOf(w);
    const handed = pictures.mapPicture(w, paint);
    return {
      drawn: { width: drawn.width, height: drawn.height },
      handed: { width: handed.width, height: handed.height },
      ratio: pictures.pictureRatio(w),
      mean: [mean(handed), mean(drawn)],
      blank: blank && { width: blank.width, height: blank.height, clear: blank.data.every((v) => v === 0) },
    };
  });
})(${JSON.stringify(wanted)})`;

describe.skipIf(!chromium)(title, () => {
  let source: SourcePage;
  let handed: Handed[];

  beforeAll(async () => {
    source = await openSourcePage({ prebundle: ['@mui/material/styles'] });
    handed = await source.page.evaluate(handInPage(WANTED));
  }, 60_000);
  afterAll(async () => {
    await source?.close();
  });

  it.each(WANTED.map((w, i) => [JSON.stringify(w), i] as const))('%s keeps its size in CSS pixels on the map', (_name, i) => {
    const { drawn, handed: given, ratio } = handed[i];
    // Drawn at 2.5 device pixels per CSS pixel; handed at the map's ratio, within a pixel's rounding.
    expect(Math.abs(given.width / ratio - drawn.width / 2.5)).toBeLessThanOrEqual(0.5 / ratio);
    expect(Math.abs(given.height / ratio - drawn.height / 2.5)).toBeLessThanOrEqual(0.5 / ratio);
    expect(ratio).toBe(WANTED[i].kind === 'selected' ? 2.5 : 2);
  });

  it.each(WANTED.map((w, i) => [JSON.stringify(w), i] as const))('%s keeps its colours', (_name, i) => {
    const [given, drawn] = handed[i].mean;
    for (let k = 0; k < 4; k++) expect(Math.abs(given[k] - drawn[k])).toBeLessThanOrEqual(3);
  });

  it.each(WANTED.flatMap((w, i) => (w.kind === 'badge' ? [[JSON.stringify(w), i] as const] : [])))('the stand-in of %s is clear and the size of the badge', (_name, i) => {
    const { blank, handed: given } = handed[i];
    expect(blank).toEqual({ ...given, clear: true });
  });
});
