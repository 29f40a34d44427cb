/*
 * Checks the slider ends with small catalogues made for one rounding or edge case each, then with
 * distances measured from an origin.
 */
import { describe, expect, it } from 'vitest';
import { parkingWith } from '../../testing/fixtures';
import { filterBoundsOf } from './FilterBounds';

const at = (price: number, distance?: number) => parkingWith(`p${price}-${distance}`, distance, { pricePerHour: price });

describe('filterBoundsOf', () => {
  // Worked through: 2.25 is 4.5 steps of 0.5, rounded up to 5 steps, so 2.5; 16,558.8 m becomes 17
  // km. Zero prices, missing distances and an empty list leave the running highest at 0, and the
  // minimum of one step takes over.
  it.each([
    ['the shipped kind of catalogue', [at(0.5, 55.4), at(10, 16_558.8), at(3)], { priceMax: 10, distanceMaxKm: 17, distanceStepKm: 1 }],
    ['a price between steps rounds up', [at(2.25, 900), at(1.1, 400)], { priceMax: 2.5, distanceMaxKm: 1, distanceStepKm: 0.1 }],
    ['equal prices keep a range to move in', [at(2, 1000), at(2, 1000)], { priceMax: 2, distanceMaxKm: 1 }],
    ['free car parks still give one step', [at(0, 0)], { priceMax: 0.5, distanceMaxKm: 1 }],
    ['no distances at all', [at(3), at(4)], { priceMax: 4, distanceMaxKm: 1 }],
    ['exactly 5 km is still fine-grained', [at(1, 4_200)], { distanceMaxKm: 5, distanceStepKm: 0.1 }],
    ['an empty catalogue', [], { priceMax: 0.5, distanceMaxKm: 1 }],
  ])('%s', (_case, parkings, expected) => {
    expect(filterBoundsOf(parkings)).toMatchObject({ priceStep: 0.5, ...expected });
  });

  it('measures every car park from the origin when one is given, whatever its record says', () => {
    // 0.1 degrees of latitude is about 11.1 km.
    const parkings = [parkingWith('near', 90_000, { latitude: 0.01, longitude: 0 }), parkingWith('far', 10, { latitude: 0.1, longitude: 0 })];
    // The recorded distances would rank the two the other way round. Measured, far is about 11.1
    // km away, giving 12; without an origin, near's recorded 90,000 m gives 90.
    expect(filterBoundsOf(parkings, { latitude: 0, longitude: 0 })).toMatchObject({ distanceMaxKm: 12, distanceStepKm: 1 });
    expect(filterBoundsOf(parkings)).toMatchObject({ distanceMaxKm: 90 });
  });
});
