import type { Map as MapLibreMap } from 'maplibre-gl';
import type { FeatureCollection, Point } from 'geojson';
import { hasMarkerPicture } from '../markers/markerImages';
import type { MarkerPaint } from '../markers/markerPaint';
import { drawMapMarkerPicture } from './mapPictures';
import type { ParkingPointProperties } from './parkingFeatures';

/** Drawing stops for a moment after this long, so that taps and frames get their turn. */
const SLICE_MS = 12;

const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** The next moment the page has nothing else to do (a short timer where idle callbacks are missing). */
export const nextIdle = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 50);
  });

/** The numbers of free places the points show, each once. */
export function distinctSpaces(points: FeatureCollection<Point, ParkingPointProperties> | undefined): Set<number> {
  return new Set(points?.features.map((f) => f.properties.spaces));
}

/**
 * The numbers of free places of the points in the map's view (and a margin of half a view around
 * it, for a first small move): the pictures the first frame needs.
 */
export function spacesInView(map: MapLibreMap, points: FeatureCollection<Point, ParkingPointProperties> | undefined): Set<number> {
  const bounds = map.getBounds();
  const [west, east, south, north] = [bounds.getWest(), bounds.getEast(), bounds.getSouth(), bounds.getNorth()];
  const [marginX, marginY] = [(east - west) / 2, (north - south) / 2];
  const spaces = new Set<number>();
  for (const f of points?.features ?? []) {
    const [lng, lat] = f.geometry.coordinates;
    if (lng >= west - marginX && lng <= east + marginX && lat >= south - marginY && lat <= north + marginY) spaces.add(f.properties.spaces);
  }
  return spaces;
}

/**
 * Draws the marker picture of each number of free places, off the map, a slice at a time. Answers
 * false when `stillWanted` turns false before the end (the pictures drawn so far are kept).
 */
export async function drawMarkerPictures(
  paint: MarkerPaint,
  spaces: Iterable<number>,
  stillWanted: () => boolean,
  nextSlice: () => Promise<void> = nextTask,
): Promise<boolean> {
  let sliceStart = performance.now();
  for (const count of spaces) {
    if (hasMarkerPicture(paint, count)) continue;
    drawMapMarkerPicture(paint, count);
    if (performance.now() - sliceStart > SLICE_MS) {
      await nextSlice();
      if (!stillWanted()) return false;
      sliceStart = performance.now();
    }
  }
  return stillWanted();
}
