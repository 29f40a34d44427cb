/**
 * Source-over compositing on plain RGBA pixels (not premultiplied, as `getImageData` gives them),
 * so that a picture can be put together from parts drawn once, without a canvas.
 */
export interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/** An opaque colour as its red, green and blue. */
export type Rgb = readonly [number, number, number];

/** A coverage mask: how much of each pixel a shape covers, 0 to 255. */
export interface Coverage {
  readonly width: number;
  readonly height: number;
  readonly alpha: Uint8Array;
}

/** Lays `rgb` at alpha `sa` (0-255) over the pixel at byte `i`. */
export function over(dst: Uint8ClampedArray, i: number, r: number, g: number, b: number, sa: number): void {
  if (sa === 0) return;
  const da = dst[i + 3];
  if (sa === 255 || da === 0) {
    dst[i] = r;
    dst[i + 1] = g;
    dst[i + 2] = b;
    dst[i + 3] = sa;
    return;
  }
  // Both partly covered: the weights of each side, scaled by 255 twice.
  const ws = sa * 255;
  const wd = da * (255 - sa);
  const wa = ws + wd;
  dst[i] = (r * ws + dst[i] * wd) / wa;
  dst[i + 1] = (g * ws + dst[i + 1] * wd) / wa;
  dst[i + 2] = (b * ws + dst[i + 2] * wd) / wa;
  dst[i + 3] = wa / 255;
}

/** Paints `rgb` through a coverage mask whose top left corner lands at (x, y); what falls outside is cut off. */
export function blendCoverage(target: Pixels, mask: Coverage, x: number, y: number, [r, g, b]: Rgb): void {
  const { width, height, data } = target;
  for (let my = 0; my < mask.height; my++) {
    const ty = y + my;
    if (ty < 0 || ty >= height) continue;
    for (let mx = 0; mx < mask.width; mx++) {
      const tx = x + mx;
      if (tx < 0 || tx >= width) continue;
      over(data, (ty * width + tx) * 4, r, g, b, mask.alpha[my * mask.width + mx]);
    }
  }
}

/**
 * Lays the columns `fromX` to `fromX + columns` of `source` over the target, their top left
 * corner at (x, y); what falls outside is cut off.
 */
export function blendPixels(target: Pixels, source: Pixels, x: number, y: number, fromX = 0, columns = source.width): void {
  const { width, height, data } = target;
  for (let sy = 0; sy < source.height; sy++) {
    const ty = y + sy;
    if (ty < 0 || ty >= height) continue;
    for (let c = 0; c < columns; c++) {
      const tx = x + c;
      if (tx < 0 || tx >= width) continue;
      const s = (sy * source.width + fromX + c) * 4;
      const d = source.data;
      const sa = d[s + 3];
      const i = (ty * width + tx) * 4;
      // Most of a part is either clear or solid.
      if (sa === 0) continue;
      if (sa === 255) {
        data[i] = d[s];
        data[i + 1] = d[s + 1];
        data[i + 2] = d[s + 2];
        data[i + 3] = 255;
      } else over(data, i, d[s], d[s + 1], d[s + 2], sa);
    }
  }
}
