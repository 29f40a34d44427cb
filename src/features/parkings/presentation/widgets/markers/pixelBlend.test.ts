import { describe, expect, it } from 'vitest';
import { blendCoverage, blendPixels, type Pixels } from './pixelBlend';

const pixels = (width: number, height: number, rgba: number[]): Pixels => {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < data.length; i += 4) data.set(rgba, i);
  return { width, height, data };
};
const at = (p: Pixels, x: number, y: number) => [...p.data.subarray((y * p.width + x) * 4, (y * p.width + x) * 4 + 4)];

describe('source-over on plain RGBA pixels', () => {
  it.each([
    // coverage, under, expected: as a canvas composites a white text on its background
    ['full cover replaces', 255, [255, 37, 110, 255], [255, 255, 255, 255]],
    ['no cover keeps', 0, [255, 37, 110, 255], [255, 37, 110, 255]],
    ['half cover over an opaque pixel mixes half and half', 128, [0, 0, 0, 255], [128, 128, 128, 255]],
    ['half cover over a clear pixel is the colour, half see-through', 128, [0, 0, 0, 0], [255, 255, 255, 128]],
    ['half cover over a half see-through pixel weighs each by what it covers', 128, [0, 0, 0, 128], [170, 170, 170, 192]],
  ])('%s', (_name, coverage, under, expected) => {
    const target = pixels(1, 1, under);
    blendCoverage(target, { width: 1, height: 1, alpha: new Uint8Array([coverage]) }, 0, 0, [255, 255, 255]);
    expect(at(target, 0, 0)).toEqual(expected);
  });

  it('cuts off what falls outside the target', () => {
    const target = pixels(2, 2, [0, 0, 0, 255]);
    blendCoverage(target, { width: 3, height: 3, alpha: new Uint8Array(9).fill(255) }, 1, -1, [255, 0, 0]);
    expect([at(target, 0, 0), at(target, 1, 0), at(target, 0, 1), at(target, 1, 1)]).toEqual([
      [0, 0, 0, 255],
      [255, 0, 0, 255],
      [0, 0, 0, 255],
      [255, 0, 0, 255],
    ]);
  });

  it('lays only the chosen columns of a part, at the place given', () => {
    // A part whose columns are 10, 20, 30, 40 in red.
    const part = pixels(4, 1, [0, 0, 0, 255]);
    [10, 20, 30, 40].forEach((red, x) => (part.data[x * 4] = red));
    const target = pixels(5, 1, [0, 0, 0, 0]);
    blendPixels(target, part, 0, 0, 0, 1);
    blendPixels(target, part, 1, 0, 2, 2);
    expect([0, 1, 2, 3, 4].map((x) => at(target, x, 0)[0])).toEqual([10, 30, 40, 0, 0]);
    expect(at(target, 3, 0)[3]).toBe(0);
  });
});
