import { clusterBadgePicture, clusterBadgeSize, clusterCountPicture, clusterDiscPicture, markerPicture, type MapPicture } from '../markers/markerImages';
import type { MarkerPaint } from '../markers/markerPaint';
import { scaledBlank, scaledPicture } from '../markers/scaledPicture';
import type { WantedPicture } from './parkingFeatures';
import { premultipliedForMap } from './premultipliedPictures';
import { MARKER_PIXEL_RATIO } from './parkingLayers';

/** The map's canvas is drawn at most this many device pixels per CSS pixel. */
export const MAP_PIXEL_RATIO = 2;

/**
 * Pictures are drawn at 2.5 device pixels per CSS pixel and handed to the map at its own ratio:
 * larger, the map would shrink them in every frame it draws, and each tile's texture (uploaded,
 * and sent between the map's threads) would hold half as many pixels again. The selected marker,
 * drawn larger, keeps every pixel.
 */
const SHRINK = MAP_PIXEL_RATIO / MARKER_PIXEL_RATIO;

/** How many of a picture's pixels make one CSS pixel, as handed to the map. */
export const pictureRatio = (wanted: WantedPicture): number => (wanted.kind === 'selected' ? MARKER_PIXEL_RATIO : MAP_PIXEL_RATIO);

function drawnPicture(wanted: WantedPicture, paint: MarkerPaint): MapPicture {
  switch (wanted.kind) {
    case 'marker':
    case 'selected':
      return markerPicture(paint, wanted.spaces);
    case 'disc':
      return clusterDiscPicture(paint, wanted.count);
    case 'count':
      return clusterCountPicture(paint, wanted.count);
    case 'badge':
      return clusterBadgePicture(paint, wanted.spaces);
  }
}

/** One of our pictures as handed to the map, drawn now if it was not drawn before. */
export function mapPicture(wanted: WantedPicture, paint: MarkerPaint): MapPicture {
  const drawn = drawnPicture(wanted, paint);
  return premultipliedForMap(wanted.kind === 'selected' ? drawn : scaledPicture(drawn, SHRINK));
}

/** The marker of `spaces` free places as handed to the map, drawn ahead of the map's asking. */
export const drawMapMarkerPicture = (paint: MarkerPaint, spaces: number): MapPicture => mapPicture({ kind: 'marker', spaces }, paint);

/** A clear picture of the size the map is given for the badge of `spaces` free places, to stand in for it. */
export const blankMapBadgePicture = (paint: MarkerPaint, spaces: number): MapPicture => scaledBlank(clusterBadgeSize(paint, spaces), SHRINK);
