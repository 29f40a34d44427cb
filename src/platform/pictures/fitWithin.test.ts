import { describe, expect, it } from 'vitest';
import { fitWithin } from './fitWithin';

describe('fitWithin', () => {
  it.each([
    ['a landscape photo', [4032, 3024], { width: 512, height: 384 }],
    ['a portrait photo', [3024, 4032], { width: 384, height: 512 }],
    ['a square', [1000, 1000], { width: 512, height: 512 }],
    ['a picture already small enough', [300, 200], { width: 300, height: 200 }],
    ['exactly the limit', [512, 100], { width: 512, height: 100 }],
    // A very thin strip keeps at least one pixel across.
    ['a thin strip', [10000, 3], { width: 512, height: 1 }],
  ])('%s', (_case, [width, height], expected) => {
    expect(fitWithin(width, height, 512)).toEqual(expected);
  });
});
