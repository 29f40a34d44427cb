import { token } from '../../core/di/token';
import type { Placemark } from './Placemark';

/** Turns a position into place names, best match first; an empty list when nothing is known there. */
export interface IGeocoder {
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
}
export const IGeocoder = token<IGeocoder>('IGeocoder');
