import type { GeoPoint } from '../../../../../platform/map_launcher/IMapLauncher';

/** Where the map opens, and where the locate button goes back to: the centre of Algiers. */
export const defaultFocusPoint: GeoPoint = { latitude: 36.7762, longitude: 3.05997 };

/**
 * Every camera placement of the map page: this close, facing north, seen from straight above.
 * The map is meant at the scale of zoom 14 on 256-pixel tiles; MapLibre counts its zoom on
 * 512-pixel tiles, one step lower for the same scale, hence 13.
 */
export const cameraZoom = 13;
export const cameraBearing = 0;
export const cameraTilt = 0;

/** A position as the map takes it: latitude clamped to ±90, longitude brought into −180…180. */
export function normalisedLngLat(point: GeoPoint): [number, number] {
  const latitude = Math.min(90, Math.max(-90, point.latitude));
  const { longitude: raw } = point;
  // Wrapping an in-range value would add rounding noise (3.05997 → 3.059970000000021).
  const longitude = raw >= -180 && raw < 180 ? raw : ((((raw + 180) % 360) + 360) % 360) - 180;
  return [longitude, latitude];
}
