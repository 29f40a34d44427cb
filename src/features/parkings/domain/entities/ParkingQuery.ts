import type { LatLng } from '../../../../core/location/greatCircleDistance';
import type { Service } from './Service';

/**
 * What a catalogue request may narrow by. Every value is optional; an absent one
 * (undefined or null) filters nothing.
 */
export interface ParkingQuery {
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
