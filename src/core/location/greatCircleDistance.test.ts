import { describe, expect, it } from 'vitest';
import { greatCircleDistance } from './greatCircleDistance';

const algiersCentre = { latitude: 36.7762, longitude: 3.05997 };

describe('greatCircleDistance', () => {
  // References from the Vincenty formula on the same sphere, computed apart from this code.
  it.each([
    ['a car park next door', { latitude: 36.7758, longitude: 3.0596 }, 55.3559],
    ['the airport', { latitude: 36.6935, longitude: 3.2145 }, 16_558.7989],
    ['Paris', { latitude: 48.8566, longitude: 2.3522 }, 1_344_504.5154],
    ['the same point', algiersCentre, 0],
  ])('from the centre of Algiers to %s is within 1 m of the reference', (_case, point, metres) => {
    expect(Math.abs(greatCircleDistance(algiersCentre, point) - metres)).toBeLessThan(1);
    expect(Math.abs(greatCircleDistance(point, algiersCentre) - metres)).toBeLessThan(1);
  });
});
