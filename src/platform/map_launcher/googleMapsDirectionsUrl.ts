import type { DirectionsRequest, GeoPoint } from './IMapLauncher';
import { plainDecimal } from './plainDecimal';

const point = (p: GeoPoint): string => `${plainDecimal(p.latitude)},${plainDecimal(p.longitude)}`;

/**
 * The Google Maps directions address (the cross-platform "Maps URLs" form): it opens the Maps
 * app on a phone that has it and the web map elsewhere. The form has no field for a title, so
 * the destination is given by its coordinates only, which cannot be mistaken for another place.
 */
export function googleMapsDirectionsUrl(request: DirectionsRequest): string {
  const query = new URLSearchParams({ api: '1' });
  if (request.origin) query.set('origin', point(request.origin));
  query.set('destination', point(request.destination));
  query.set('travelmode', request.mode);
  return `https://www.google.com/maps/dir/?${query.toString()}`;
}
