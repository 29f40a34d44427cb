import { greatCircleDistance, type LatLng } from '../../../../core/location/greatCircleDistance';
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

/** A value that counts towards an end: finite and above the ends so far (which start at 0). */
const raises = (value: number | undefined, top: number): value is number => value !== undefined && Number.isFinite(value) && value > top;

/**
 * The slider ends of a catalogue, with distances measured from `origin` when given (else those
 * of the records). Each end is at least one step above 0, so a catalogue of equal or zero values
 * still gives a range to move in. One pass that copies nothing: it runs over the whole catalogue.
 */
export function filterBoundsOf(parkings: readonly Parking[], origin?: LatLng): FilterBounds {
  let highestPrice = 0;
  let farthest = 0;
  for (const p of parkings) {
    if (raises(p.pricePerHour, highestPrice)) highestPrice = p.pricePerHour;
    const distance = origin ? greatCircleDistance(origin, p) : p.distance;
    if (raises(distance, farthest)) farthest = distance;
  }
  const priceMax = Math.max(PRICE_STEP, Math.ceil(highestPrice / PRICE_STEP) * PRICE_STEP);
  const distanceMaxKm = Math.max(1, Math.ceil(farthest / 1000));
  return { priceMax, priceStep: PRICE_STEP, distanceMaxKm, distanceStepKm: distanceMaxKm <= FINE_DISTANCE_LIMIT_KM ? 0.1 : 1 };
}
