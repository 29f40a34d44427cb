import type { LatLng } from '../../../../core/location/greatCircleDistance';
import type { Service } from './Service';

/**
 * What a catalogue request may narrow by, and its order. Every value is optional; an absent one
 * (undefined or null) filters nothing.
 */
export interface FetchParkingsValues {
  readonly filterText?: string | null;
  /** "price" orders by price per hour (ties by distance); anything else by distance. */
  readonly sortKey?: string | null;
  readonly services?: readonly Service[] | null;
  readonly priceMin?: number | null;
  readonly priceMax?: number | null;
  /** Metres. */
  readonly distanceMin?: number | null;
  readonly distanceMax?: number | null;
  /** Where the user is: distances are measured from here instead of taken from the records. */
  readonly origin?: LatLng | null;
}

/** The six filters of a request and its order, in this order; the origin is not one of them. */
const REQUEST_FIELDS = ['filterText', 'sortKey', 'services', 'priceMin', 'priceMax', 'distanceMin', 'distanceMax'] as const;

type RequestFields = Pick<FetchParkingsValues, (typeof REQUEST_FIELDS)[number]>;

/** The six filters and the order of the given values; an absent one stays absent. */
export function fetchParkingsFields(values: FetchParkingsValues): RequestFields {
  const fields: Record<string, unknown> = {};
  for (const name of REQUEST_FIELDS) fields[name] = values[name];
  return fields as RequestFields;
}

/** What two catalogue requests are compared by: the six filters and the order. */
export const fetchParkingsProps = (values: FetchParkingsValues): readonly unknown[] => REQUEST_FIELDS.map((name) => values[name]);
