import type { Parking } from '../entities/Parking';

const given = (value: number | null | undefined): value is number => value !== null && value !== undefined;

/**
 * Whether a car park lies within the distance bounds (inclusive). One without a distance
 * passes; written as "value >= bound" so that NaN on either side fails.
 */
export function withinDistance(parking: Parking, distanceMin?: number | null, distanceMax?: number | null): boolean {
  const { distance } = parking;
  if (distance === undefined) return true;
  if (given(distanceMin) && !(distance >= distanceMin)) return false;
  if (given(distanceMax) && !(distance <= distanceMax)) return false;
  return true;
}
