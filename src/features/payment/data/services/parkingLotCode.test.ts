/*
 * Pins down the space codes at the edges of rows and floors, and the draw at both ends of its
 * random range.
 */
import { describe, expect, it } from 'vitest';
import { drawParkingLot, parkingLotCode } from './parkingLotCode';

describe('parkingLotCode', () => {
  it.each([
    [1, 'A1 - 001'],
    [25, 'A1 - 025'],
    [26, 'B1 - 026'],
    [57, 'C1 - 057'],
    [100, 'D1 - 100'],
    [101, 'A2 - 101'],
    [1234, 'B13 - 1234'],
  ])('space %i is %s', (space, code) => {
    expect(parkingLotCode(space)).toBe(code);
  });

  it.each([0, -3, 2.5, NaN])('refuses %s', (space) => {
    expect(() => parkingLotCode(space)).toThrow(RangeError);
  });
});

describe('drawParkingLot', () => {
  // With 40 spaces and 0.5, floor(0.5 * 40) is 20, and adding 1 gives space 21, "A1 - 021".
  it.each([
    [120, 0, 'A1 - 001'],
    [120, 0.99999, 'A2 - 120'],
    [40, 0.5, 'A1 - 021'],
    // A capacity the record gets wrong still gives a space.
    [0, 0.7, 'A1 - 001'],
  ])('draws among %i spaces (random %f): %s', (capacity, random, code) => {
    expect(drawParkingLot(capacity, () => random)).toBe(code);
  });
});
