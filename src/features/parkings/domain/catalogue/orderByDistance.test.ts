import { describe, expect, it } from 'vitest';
import type { Parking } from '../../domain/entities/Parking';
import { parkingWith } from '../../testing/fixtures';
import { orderByDistance } from './orderByDistance';

/** The rule the catalogue's order is defined by: a stable insertion sort with compareBy. */
function insertionSort(list: readonly Parking[]): Parking[] {
  const out = list.slice();
  for (let i = 1; i < out.length; i++) {
    const item = out[i];
    let j = i - 1;
    while (j >= 0 && out[j].compareBy(item) > 0) {
      out[j + 1] = out[j];
      j--;
    }
    out[j + 1] = item;
  }
  return out;
}

const ids = (list: readonly Parking[]) => list.map((p) => p.id);
const build = (distances: (number | undefined)[]) => distances.map((d, i) => parkingWith(`p${i}`, d));

describe('Parking.compareBy', () => {
  it.each([
    [50, 300, -1],
    [300, 50, 1],
    [120, 120, 0],
    [undefined, 50, 0],
    [50, undefined, 0],
    [undefined, undefined, 0],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(parkingWith('a', a).compareBy(parkingWith('b', b))).toBe(expected);
  });
});

describe('orderByDistance', () => {
  it('sorts ascending when every car park has a distance, equal distances in file order', () => {
    expect(ids(orderByDistance(build([900, 50, 300, 50, 12])))).toEqual(['p4', 'p1', 'p3', 'p2', 'p0']);
  });

  it('leaves car parks without a distance in place and sorts each stretch between them', () => {
    const list = build([700, 80, undefined, 300, 20, 90, undefined, 5, undefined]);
    expect(ids(orderByDistance(list))).toEqual(['p1', 'p0', 'p2', 'p4', 'p5', 'p3', 'p6', 'p7', 'p8']);
  });

  it.each([[[]], [[undefined]], [[undefined, undefined]], [[42]]])('keeps %j as it is', (distances) => {
    const list = build(distances);
    expect(ids(orderByDistance(list))).toEqual(ids(list));
  });

  it('matches the insertion sort on many random catalogues and leaves its input alone', () => {
    let seed = 7;
    const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    for (let round = 0; round < 300; round++) {
      const size = Math.floor(next() * 30);
      // few distinct values, so equal distances are common
      const list = build(Array.from({ length: size }, () => (next() < 0.25 ? undefined : Math.floor(next() * 8) * 100)));
      const before = ids(list);
      expect(ids(orderByDistance(list))).toEqual(ids(insertionSort(list)));
      expect(ids(list)).toEqual(before);
    }
  });
});
