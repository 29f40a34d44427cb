import type { Parking } from '../entities/Parking';
import { SortKey } from '../entities/SortKey';
import { orderByDistance } from './orderByDistance';

/** Ascending by distance, a car park without one after every car park with one. */
function byKnownDistance(a: Parking, b: Parking): number {
  if (a.distance === undefined || b.distance === undefined) return (a.distance === undefined ? 1 : 0) - (b.distance === undefined ? 1 : 0);
  return a.distance - b.distance;
}

/**
 * The car parks in the order of a sort key: "price" ascending by price per hour, ties by
 * distance (stable, so equal ones keep their order); any other key by distance.
 */
export function orderParkings<P extends Parking>(parkings: readonly P[], sortKey?: string | null): P[] {
  if (sortKey !== SortKey.price) return orderByDistance(parkings);
  return parkings.slice().sort((a, b) => a.pricePerHour - b.pricePerHour || byKnownDistance(a, b));
}
