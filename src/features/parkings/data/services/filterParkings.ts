import type { Parking } from '../../domain/entities/Parking';
import type { ParkingQuery } from '../../domain/entities/ParkingQuery';

type Filters = Omit<ParkingQuery, 'sortKey'>;

const given = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/**
 * Keeps, in their order, the car parks that pass every given filter: name text, services,
 * lowest and highest price, lowest and highest distance. Bounds are inclusive; a car park
 * without a distance passes both distance tests; a comparison with a value that is not a
 * number fails.
 */
export function filterParkings<P extends Parking>(parkings: readonly P[], filters: Filters): P[] {
  const text = given(filters.filterText) ? filters.filterText.toLowerCase() : undefined;
  const serviceIds = given(filters.services) ? filters.services.map((s) => s.id) : undefined;
  const { priceMin, priceMax, distanceMin, distanceMax } = filters;

  const passes = (p: P): boolean => {
    // Written as "value >= bound" so that NaN on either side fails the test.
    if (text !== undefined && !p.name.toLowerCase().includes(text)) return false;
    if (serviceIds !== undefined && !hasEvery(p, serviceIds)) return false;
    if (given(priceMin) && !(p.pricePerHour >= priceMin)) return false;
    if (given(priceMax) && !(p.pricePerHour <= priceMax)) return false;
    if (given(distanceMin) && p.distance !== undefined && !(p.distance >= distanceMin)) return false;
    if (given(distanceMax) && p.distance !== undefined && !(p.distance <= distanceMax)) return false;
    return true;
  };
  return parkings.filter(passes);
}

function hasEvery(parking: Parking, ids: readonly string[]): boolean {
  if (ids.length === 0) return true;
  const own = parking.services;
  return ids.every((id) => own.some((s) => s.id === id));
}
