// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { withCanvasAhead } from './mapCanvasAhead';

describe('the canvas made ahead, handed to the map as it makes its own', () => {
  it('is the first canvas created meanwhile; other elements and later canvases are made as usual', () => {
    const ahead = document.createElement('canvas');
    const made = withCanvasAhead(ahead, () => [document.createElement('div'), document.createElement('CANVAS'), document.createElement('canvas')]);
    expect(made[0]).toBeInstanceOf(HTMLDivElement);
    expect(made[1]).toBe(ahead);
    expect(made[2]).not.toBe(ahead);
    expect(made[2]).toBeInstanceOf(HTMLCanvasElement);
  });

  it.each([
    ['after the making', () => 'made'],
    [
      'when the making fails',
      () => {
        throw new Error('no WebGL');
      },
    ],
  ])('leaves the document creating its own elements again %s', (_, make) => {
    const ahead = document.createElement('canvas');
    try {
      withCanvasAhead(ahead, make);
    } catch {
      // The failure is the map's to report.
    }
    expect(Object.prototype.hasOwnProperty.call(document, 'createElement')).toBe(false);
    expect(document.createElement('canvas')).not.toBe(ahead);
  });

  it('without a canvas made ahead, only runs the making', () => {
    const create = document.createElement;
    expect(withCanvasAhead(undefined, () => document.createElement('canvas'))).toBeInstanceOf(HTMLCanvasElement);
    expect(document.createElement).toBe(create);
  });
});
