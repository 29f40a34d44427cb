import type { Map as MapLibreMap } from 'maplibre-gl';
import { describe, expect, it } from 'vitest';
import { batchImageUpdates } from './batchedImageUpdates';

/** A stand-in for MapLibre's style: it records what each announcement would send the workers. */
class FakeStyle {
  names: string[] = [];
  _changedImages: Record<string, boolean> = {};
  announced: Array<{ id: string; names: string[]; changed: string[] }> = [];
  addImage(id: string) {
    this.names.push(id);
    this._afterImageUpdated(id);
  }
  _afterImageUpdated(id: string) {
    this._changedImages[id] = true;
    this.announced.push({ id, names: [...this.names], changed: Object.keys(this._changedImages) });
  }
}

const mapWith = (style: unknown) => ({ style }) as unknown as MapLibreMap;
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('batchImageUpdates', () => {
  it('announces the pictures added in one task once, with every picture marked changed, before later work of the task', async () => {
    const style = new FakeStyle();
    expect(batchImageUpdates(mapWith(style))).toBe(true);
    const seenByLaterWork: string[][] = [];
    for (const id of ['a', 'b', 'c']) style.addImage(id);
    expect(style.announced).toEqual([]);
    // MapLibre clears the marks right after asking for a tile's pictures, in a later microtask.
    void Promise.resolve().then(() => seenByLaterWork.push(Object.keys(style._changedImages)));
    await nextTask();
    expect(style.announced).toEqual([{ id: 'c', names: ['a', 'b', 'c'], changed: ['a', 'b', 'c'] }]);
    expect(seenByLaterWork).toEqual([['a', 'b', 'c']]);

    style.addImage('d');
    await nextTask();
    expect(style.announced.map((a) => a.names)).toEqual([
      ['a', 'b', 'c'],
      ['a', 'b', 'c', 'd'],
    ]);
  });

  it('wraps a style once, however often it is asked', async () => {
    const style = new FakeStyle();
    const map = mapWith(style);
    expect([batchImageUpdates(map), batchImageUpdates(map)]).toEqual([true, true]);
    style.addImage('a');
    style.addImage('b');
    await nextTask();
    expect(style.announced.map((a) => a.id)).toEqual(['b']);
  });

  it.each([
    ['no style yet', undefined],
    ['no announcing method', { _changedImages: {} }],
    ['an announcing method of another shape', { _afterImageUpdated: (a: string, b: string) => a + b, _changedImages: {} }],
    ['no marks of changed pictures', { _afterImageUpdated: (id: string) => id }],
  ])('leaves a style it does not recognise as it is: %s', (_case, style) => {
    const before = style && { ...style };
    expect(batchImageUpdates(mapWith(style))).toBe(false);
    expect(style).toEqual(before);
  });
});
