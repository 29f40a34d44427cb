import type { Parking } from '../../domain/entities/Parking';

/**
 * The order a stable insertion sort with `compareBy` gives, in O(n log n): a car park
 * without a distance compares equal to everything, so it keeps its place and no other
 * record moves past it; the records of each stretch between two of them are sorted
 * (stably) by ascending distance.
 */
export function orderByDistance<P extends Parking>(parkings: readonly P[]): P[] {
  const ordered = parkings.slice();
  let stretchStart = 0;
  for (let i = 0; i <= ordered.length; i++) {
    if (i < ordered.length && ordered[i].distance !== undefined) continue;
    if (i - stretchStart > 1) {
      const stretch = ordered.slice(stretchStart, i).sort((a, b) => a.compareBy(b));
      for (let k = 0; k < stretch.length; k++) ordered[stretchStart + k] = stretch[k];
    }
    stretchStart = i + 1;
  }
  return ordered;
}
