import type { FetchParkingsValues } from '../../domain/entities/FetchParkingsValues';
import type { Service } from '../../domain/entities/Service';
import { ParkingFiltersInitialState, type ParkingFiltersState } from './ParkingFiltersState';
import { ParkingsRequestedEvent, ParkingsSearchedEvent } from './ParkingsEvent';

/**
 * The filter sheet's sliders run in kilometres while a car park's distance is in metres, so
 * every request converts the distance range before it reaches the catalogue.
 */
export const METRES_PER_KILOMETRE = 1000;

/** What the filter sheet hands to its opener when the user applies it; ranges come as [start, end]. */
export interface AppliedFilters {
  readonly sortKey: string;
  readonly priceRange?: readonly number[] | null;
  /** In kilometres. */
  readonly distanceRange?: readonly number[] | null;
  readonly attributes: readonly Service[];
}

const toMetres = (km: number | undefined): number | undefined => (km === undefined ? undefined : km * METRES_PER_KILOMETRE);

const requestValues = (filters: AppliedFilters, filterText?: string): FetchParkingsValues => ({
  filterText,
  sortKey: filters.sortKey,
  services: filters.attributes,
  priceMin: filters.priceRange?.[0],
  priceMax: filters.priceRange?.[1],
  distanceMin: toMetres(filters.distanceRange?.[0]),
  distanceMax: toMetres(filters.distanceRange?.[1]),
});

/**
 * The request of an apply action: the sort key, the services, the price range and the distance
 * range (each absent when its range is). The search text is none unless given.
 */
export function parkingsRequestFromFilters(filters: AppliedFilters, filterText?: string): ParkingsRequestedEvent {
  return new ParkingsRequestedEvent(requestValues(filters, filterText));
}

/**
 * The request of the list's search field: the text with the current filter values. A filter
 * state that holds no values (the error state) gives no request.
 */
export function parkingsRequestFromSearch(filterState: ParkingFiltersState, text: string): ParkingsSearchedEvent | undefined {
  if (!(filterState instanceof ParkingFiltersInitialState)) return undefined;
  return new ParkingsSearchedEvent(requestValues(
    {
      sortKey: filterState.sortKey,
      priceRange: [filterState.priceRange.start, filterState.priceRange.end],
      distanceRange: [filterState.distanceRange.start, filterState.distanceRange.end],
      attributes: filterState.selectedAttributes,
    },
    text,
  ));
}
