import type { Service } from './Service';

/**
 * What a catalogue request may narrow by. Every value is optional; an absent one
 * (undefined or null) filters nothing.
 */
export interface ParkingQuery {
  readonly filterText?: string | null;
  /** Accepted for the filter sheet's choice; the catalogue always orders by distance. */
  readonly sortKey?: string | null;
  readonly services?: readonly Service[] | null;
  readonly priceMin?: number | null;
  readonly priceMax?: number | null;
  readonly distanceMin?: number | null;
  readonly distanceMax?: number | null;
}
