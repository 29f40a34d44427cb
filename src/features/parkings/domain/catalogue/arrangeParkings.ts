import { greatCircleDistance, type LatLng } from '../../../../core/location/greatCircleDistance';
import type { FetchParkingsValues } from '../entities/FetchParkingsValues';
import type { Parking } from '../entities/Parking';
import { orderParkings } from './orderParkings';
import { withinDistance } from './withinDistance';

/**
 * What places car parks around the user: where he is (without it each car park keeps the
 * distance of its record), how far he looks, in which order.
 */
export type Arrangement = Pick<FetchParkingsValues, 'origin' | 'distanceMin' | 'distanceMax' | 'sortKey'>;

/** Each car park's distance from `origin`, in metres; without an origin, the list as it is. */
export function withDistancesFrom<P extends Parking>(parkings: readonly P[], origin?: LatLng | null): P[] {
  if (!origin) return parkings.slice();
  return parkings.map((p) => p.withDistance(greatCircleDistance(origin, p)));
}

/** The car parks measured from the origin, kept within the distance bounds, in the sort key's order. */
export function arrangeParkings<P extends Parking>(parkings: readonly P[], arrangement: Arrangement): P[] {
  const measured = withDistancesFrom(parkings, arrangement.origin);
  const kept = measured.filter((p) => withinDistance(p, arrangement.distanceMin, arrangement.distanceMax));
  return orderParkings(kept, arrangement.sortKey);
}
