// Draws real markers in Chromium (canvas, web fonts, PNG encoder) and checks the pictures here.
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findChromium } from '../../../../../../scripts/find-chromium.mjs';
import { openSourcePage, type SourcePage } from '../../../../../../scripts/bench/support/sourcePage.mjs';

const chromium = findChromium();
const title = chromium
  ? 'drawParkingMarker in Chromium'
  : 'drawParkingMarker in Chromium (SKIPPED: no Chromium on PATH and CHROMIUM_PATH is not set)';
if (!chromium) console.warn(`${title}: install Chromium or set CHROMIUM_PATH to run these tests.`);

const COUNTS = [0, 7, 12, 1250] as const;
const PRIMARY = [0xff, 0x25, 0x6e];

interface Drawn {
  count: number;
  dark: boolean;
  base64: string;
  width: number;
  height: number;
  anchor: { x: number; y: number };
}

/**
 * Page-side code, as text: the test runner rewrites `import()` in functions it compiles, and
 * these imports must be resolved by the page.
 */
const drawInPage = (cases: Array<{ count: number; dark: boolean }>): string => `(async (cases) => {
  const { getTheme } = await import('/src/core/theme/themes.ts');
  const { drawParkingMarker } = await import('/src/features/parkings/presentation/widgets/markers/drawParkingMarker.ts');
  const themes = getTheme();
  const out = [];
  for (const { count, dark } of cases) {
    const icon = await drawParkingMarker(dark ? themes.DARK : themes.LIGHT, { spacesAvailable: count });
    out.push({ count, dark, base64: icon.base64, width: icon.width, height: icon.height, anchor: icon.anchor });
  }
  return out;
})(${JSON.stringify(cases)})`;

type Rgba = [number, number, number, number];

const pixel = (png: PNG, x: number, y: number): Rgba => {
  const i = (y * png.width + x) * 4;
  return [png.data[i], png.data[i + 1], png.data[i + 2], png.data[i + 3]];
};
const isWhite = ([r, g, b, a]: Rgba) => r > 235 && g > 235 && b > 235 && a === 255;
const nearPrimary = ([r, g, b, a]: Rgba) => a > 200 && Math.max(...[r, g, b].map((c, i) => Math.abs(c - PRIMARY[i]))) <= 6;

/** The white pixels of the picture in bands of rows separated by rows without white: the letter, then the count. */
function textBands(png: PNG): Array<{ top: number; bottom: number; left: number; right: number }> {
  const bands: Array<{ top: number; bottom: number; left: number; right: number }> = [];
  let band: (typeof bands)[number] | undefined;
  for (let y = 0; y < png.height; y++) {
    const xs = [...Array(png.width).keys()].filter((x) => isWhite(pixel(png, x, y)));
    if (xs.length === 0) {
      band = undefined;
      continue;
    }
    if (!band) bands.push((band = { top: y, bottom: y, left: xs[0], right: xs[xs.length - 1] }));
    band.bottom = y;
    band.left = Math.min(band.left, xs[0]);
    band.right = Math.max(band.right, xs[xs.length - 1]);
  }
  return bands;
}

describe.skipIf(!chromium)(title, () => {
  let source: SourcePage;
  let drawn: Drawn[];
  let consoleLines: string[];
  const png = (count: number, dark = false): PNG => {
    const d = drawn.find((m) => m.count === count && m.dark === dark);
    if (!d) throw new Error(`no marker for ${count}`);
    return PNG.sync.read(Buffer.from(d.base64, 'base64'));
  };

  beforeAll(async () => {
    source = await openSourcePage({ prebundle: ['@mui/material/styles'] });
    consoleLines = [];
    source.page.on('console', (message) => consoleLines.push(message.text()));
    drawn = await source.page.evaluate(drawInPage([...COUNTS.map((count) => ({ count, dark: false })), { count: 12, dark: true }]));
  }, 60_000);

  afterAll(async () => {
    await source?.close();
  });

  it.each(COUNTS)('draws a 124 × 170 picture for %i free places, anchored at the middle of its bottom edge', (count) => {
    const picture = png(count);
    expect([picture.width, picture.height]).toEqual([124, 170]);
    const icon = drawn.find((m) => m.count === count)!;
    expect([icon.width, icon.height, icon.anchor]).toEqual([124, 170, { x: 0.5, y: 1 }]);
  });

  it('fills the body with the primary colour and leaves the corners transparent', () => {
    const picture = png(0);
    for (const [x, y] of [[10, 70], [110, 70], [60, 135], [25, 4]]) expect(pixel(picture, x, y)).toEqual([...PRIMARY, 255]);
    for (const [x, y] of [[0, 0], [123, 0], [0, 169], [123, 169], [100, 160]]) expect(pixel(picture, x, y)[3]).toBe(0);
  });

  it('puts the pointer tip at column 60, two pixels left of the picture middle', () => {
    const picture = png(12);
    expect(nearPrimary(pixel(picture, 59, 167))).toBe(true);
    expect(nearPrimary(pixel(picture, 60, 167))).toBe(true);
    expect(pixel(picture, 57, 167)[3]).toBeLessThan(8);
    expect(pixel(picture, 62, 167)[3]).toBeLessThan(8);
  });

  it('keeps a grey shadow in the extra columns right of the body and under it', () => {
    const picture = png(12);
    for (const [x, y] of [[121, 70], [123, 70], [20, 143]]) {
      const [r, g, b, a] = pixel(picture, x, y);
      expect(a).toBeGreaterThan(0);
      expect(Math.max(r, g, b) - Math.min(r, g, b)).toBeLessThan(12);
    }
  });

  it.each(COUNTS)('writes "P" over %i in white, both centred on the body', (count) => {
    const bands = textBands(png(count));
    expect(bands).toHaveLength(2);
    const [letter, number] = bands;
    expect(letter.bottom).toBeLessThan(number.top);
    for (const band of bands) expect(Math.abs((band.left + band.right + 1) / 2 - 60)).toBeLessThanOrEqual(3);
    expect(number.bottom).toBeLessThan(140);
  });

  it('widens the count with its digits', () => {
    const width = (count: number) => {
      const number = textBands(png(count))[1];
      return number.right - number.left;
    };
    expect(width(1250)).toBeGreaterThan(2.5 * width(7));
  });

  it('looks the same in the dark theme', () => {
    expect(drawn.find((m) => m.dark)!.base64).toBe(drawn.find((m) => m.count === 12 && !m.dark)!.base64);
  });

  it('in a development build, writes "drawing bb", the byte list, the Base64 text and "drawing_bmp" for every marker', () => {
    const ours = consoleLines.filter((line) => !line.startsWith('[vite]') && !line.startsWith('Failed to load resource'));
    expect(ours).toHaveLength(4 * drawn.length);
    const first = drawn[0];
    const bytes = [...Buffer.from(first.base64, 'base64')];
    expect(ours.slice(0, 4)).toEqual(['drawing bb', `[${bytes.join(', ')}]`, first.base64, 'drawing_bmp']);
  });
});
