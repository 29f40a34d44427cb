import type { Parking } from '../entities/Parking';

/** The price slider moves in half units. */
export const PRICE_STEP = 0.5;
/** Beyond this many kilometres the distance slider moves by whole kilometres, below by tenths. */
export const FINE_DISTANCE_LIMIT_KM = 5;

/** How far the filter sheet's sliders reach: from 0 to these ends. */
export interface FilterBounds {
  /** The highest price per hour, rounded up to the price step. */
  readonly priceMax: number;
  readonly priceStep: number;
  /** The farthest car park, in kilometres, rounded up to the next kilometre. */
  readonly distanceMaxKm: number;
  readonly distanceStepKm: number;
}

/** The largest finite value, or 0 (a loop: spreading a large catalogue into Math.max overflows the stack). */
function highest(values: Iterable<number | undefined>): number {
  let top = 0;
  for (const v of values) if (v !== undefined && Number.isFinite(v) && v > top) top = v;
  return top;
}

/**
 * The slider ends of a catalogue (distances as measured from the user, or those of the
 * records). Each end is at least one step above 0, so a catalogue of equal or zero values
 * still gives a range to move in.
 */
export function filterBoundsOf(parkings: readonly Parking[]): FilterBounds {
  const highestPrice = highest(parkings.map((p) => p.pricePerHour));
  const farthest = highest(parkings.map((p) => p.distance));
  const priceMax = Math.max(PRICE_STEP, Math.ceil(highestPrice / PRICE_STEP) * PRICE_STEP);
  const distanceMaxKm = Math.max(1, Math.ceil(farthest / 1000));
  return { priceMax, priceStep: PRICE_STEP, distanceMaxKm, distanceStepKm: distanceMaxKm <= FINE_DISTANCE_LIMIT_KM ? 0.1 : 1 };
}
