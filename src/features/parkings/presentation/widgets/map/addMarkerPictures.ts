import type { Map as MapLibreMap } from 'maplibre-gl';
import type { FeatureCollection, Point } from 'geojson';
import { hasMarkerPicture, markerPicture } from '../markers/markerImages';
import type { MarkerPaint } from '../markers/markerPaint';
import { markerImageName, type ParkingPointProperties } from './parkingFeatures';
import { MARKER_PIXEL_RATIO } from './parkingLayers';

/** Drawing stops for a moment after this long, so that taps and frames get their turn. */
const SLICE_MS = 12;

const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** The numbers of free places the points show, each once. */
export function distinctSpaces(points: FeatureCollection<Point, ParkingPointProperties> | undefined): Set<number> {
  return new Set(points?.features.map((f) => f.properties.spaces));
}

/**
 * Gives the map the marker picture of each number of free places before the points that show them
 * arrive; the map would otherwise ask for every one of them while laying out its first frame. The
 * pictures are drawn a slice at a time, off the map, then handed over together: each change of the
 * map's pictures costs it a frame. Answers false when `stillWanted` turns false before the end.
 */
export async function addMarkerPictures(map: MapLibreMap, paint: MarkerPaint, spaces: Iterable<number>, stillWanted: () => boolean): Promise<boolean> {
  const missing = [...spaces].filter((count) => !map.hasImage(markerImageName(count)));
  let sliceStart = performance.now();
  for (const count of missing) {
    if (hasMarkerPicture(paint, count)) continue;
    markerPicture(paint, count);
    if (performance.now() - sliceStart > SLICE_MS) {
      await nextTask();
      if (!stillWanted()) return false;
      sliceStart = performance.now();
    }
  }
  if (!stillWanted()) return false;
  for (const count of missing) {
    const name = markerImageName(count);
    if (!map.hasImage(name)) map.addImage(name, markerPicture(paint, count), { pixelRatio: MARKER_PIXEL_RATIO });
  }
  return true;
}
