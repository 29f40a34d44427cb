// Puts map pictures together in Chromium and checks them against the same picture drawn whole on a
// canvas; a group's picture is its three parts (disc, count, badge) laid in their frames, as the map lays them.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findChromium } from '../../../../../../scripts/find-chromium.mjs';
import { openSourcePage, type SourcePage } from '../../../../../../scripts/bench/support/sourcePage.mjs';

const chromium = findChromium();
const title = chromium ? 'map pictures put together in Chromium' : 'map pictures put together in Chromium (SKIPPED: no Chromium on PATH and CHROMIUM_PATH is not set)';
if (!chromium) console.warn(`${title}: install Chromium or set CHROMIUM_PATH to run these tests.`);

type Case = { kind: 'marker'; spaces: number } | { kind: 'cluster'; count: number; spaces: number };
interface Compared {
  /** Mean difference per channel, 0-255. */
  mean: number;
  /** Share of the pixels with a channel more than 64 apart. */
  far: number;
  identical: boolean;
}

const CASES: Case[] = [
  { kind: 'marker', spaces: 0 },
  { kind: 'marker', spaces: 7 },
  { kind: 'marker', spaces: 345 },
  { kind: 'marker', spaces: 1250 },
  { kind: 'cluster', count: 5, spaces: 7 },
  { kind: 'cluster', count: 12, spaces: 345 },
  { kind: 'cluster', count: 87, spaces: 1250 },
  { kind: 'cluster', count: 150, spaces: 23456 },
  { kind: 'cluster', count: 9, spaces: 0 },
  // Texts the canvas squeezes to fit: the group's count and badge are drawn on the canvas.
  { kind: 'cluster', count: 1234, spaces: 987654 },
];
// A text the canvas squeezes to fit: the marker is drawn whole on the canvas, not put together.
const SQUEEZED: Case[] = [{ kind: 'marker', spaces: 123456789 }];

const compareInPage = (cases: Case[]): string => `(async (cases) => {
  const { getTheme } = await import('/src/core/theme/themes.ts');
  const { markerPaintOf } = await import('/src/features/parkings/presentation/widgets/markers/markerPaint.ts');
  const images = await import('/src/features/parkings/presentation/widgets/markers/markerImages.ts');
  const { paintCluster, clusterSize, clusterCountFrame, clusterBadgeFrame } = await import('/src/features/parkings/presentation/widgets/markers/paintCluster.ts');
  const { paintMarker } = await import('/src/features/parkings/presentation/widgets/markers/paintMarker.ts');
  const paint = markerPaintOf(getTheme().LIGHT);
  await images.markerFontsReady(paint);
  const whole = (width, height, draw) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    draw(ctx);
    return ctx.getImageData(0, 0, width, height).data;
  };
  // The parts of a group laid over each other, each centred on the picture's middle column, as the map lays them.
  const group = (count, spaces) => {
    const size = clusterSize(count);
    const parts = [
      [images.clusterDiscPicture(paint, count), 0],
      [images.clusterCountPicture(paint, count), clusterCountFrame(count, 0).top],
      [images.clusterBadgePicture(paint, spaces), clusterBadgeFrame(count, size.width / 2, 0).top],
    ];
    const data = whole(size.width, size.height, (ctx) => {
      for (const [part, top] of parts) {
        const canvas = document.createElement('canvas');
        canvas.width = part.width;
        canvas.height = part.height;
        canvas.getContext('2d').putImageData(new ImageData(new Uint8ClampedArray(part.data), part.width, part.height), 0, 0);
        ctx.drawImage(canvas, (size.width - part.width) / 2, top);
      }
    });
    return { width: size.width, height: size.height, data };
  };
  return cases.map((c) => {
    const size = c.kind === 'marker' ? { width: 124, height: 170 } : clusterSize(c.count);
    const made = c.kind === 'marker' ? images.markerPicture(paint, c.spaces) : group(c.count, c.spaces);
    const drawn = whole(size.width, size.height, (ctx) => (c.kind === 'marker' ? paintMarker(ctx, paint, String(c.spaces)) : paintCluster(ctx, paint, c.count, c.spaces)));
    let sum = 0, far = 0, identical = made.width === size.width && made.height === size.height;
    for (let i = 0; i < drawn.length; i += 4) {
      let worst = 0;
      for (let k = 0; k < 4; k++) {
        const d = Math.abs(made.data[i + k] - drawn[i + k]);
        sum += d;
        worst = Math.max(worst, d);
      }
      if (worst > 0) identical = false;
      if (worst > 64) far++;
    }
    return { mean: sum / drawn.length, far: far / (drawn.length / 4), identical };
  });
})(${JSON.stringify(cases)})`;

describe.skipIf(!chromium)(title, () => {
  let source: SourcePage;
  let compared: Compared[];

  beforeAll(async () => {
    source = await openSourcePage({ prebundle: ['@mui/material/styles'] });
    compared = await source.page.evaluate(compareInPage([...CASES, ...SQUEEZED]));
  }, 60_000);
  afterAll(async () => {
    await source?.close();
  });

  // Glyphs land on whole pixels and the badge's ends on whole columns: edges may move by half a pixel.
  it.each(CASES.map((c, i) => [JSON.stringify(c), i] as const))('%s reads as the canvas draws it', (_name, i) => {
    expect(compared[i].mean).toBeLessThan(1.5);
    expect(compared[i].far).toBeLessThan(0.02);
  });

  it.each(SQUEEZED.map((c, i) => [JSON.stringify(c), CASES.length + i] as const))('%s, squeezed, is the canvas drawing itself', (_name, i) => {
    expect(compared[i].identical).toBe(true);
  });
});
