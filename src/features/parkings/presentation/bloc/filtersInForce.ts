import type { FilterBounds } from '../../domain/catalogue/FilterBounds';
import type { FetchParkingsValues } from '../../domain/entities/FetchParkingsValues';
import { METRES_PER_KILOMETRE } from './parkingsRequests';

/**
 * Whether a range leaves car parks out: it starts above 0, or it ends before the slider's top
 * (the catalogue's end when known; an end at the top is held as no limit).
 */
function narrows(min: number | null | undefined, max: number | null | undefined, top: number | undefined): boolean {
  if (min != null && min > 0) return true;
  if (max == null || !Number.isFinite(max)) return false;
  return top === undefined || max < top;
}

/**
 * How many filters of a catalogue request keep car parks out: the price range and the distance range
 * count one each when they are narrower than the whole range, and each required service counts one.
 * The order and the search text are no filters of the sheet.
 */
export function filtersInForce(request: FetchParkingsValues | undefined, bounds?: FilterBounds): number {
  if (!request) return 0;
  let count = request.services?.length ?? 0;
  if (narrows(request.priceMin, request.priceMax, bounds?.priceMax)) count += 1;
  const farthest = bounds === undefined ? undefined : bounds.distanceMaxKm * METRES_PER_KILOMETRE;
  if (narrows(request.distanceMin, request.distanceMax, farthest)) count += 1;
  return count;
}
