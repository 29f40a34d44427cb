import type { Theme } from '@mui/material/styles';
import type { Parking } from '../../../domain/entities/Parking';
import { markerFontsReady } from '../markers/markerImages';
import { markerPaintOf } from '../markers/markerPaint';
import { drawMarkerPictures, nextIdle } from './addMarkerPictures';

/**
 * What the map page needs before its first markers and can make ahead, while the list is shown:
 * the faces the marker pictures are drawn with (a canvas does not wait for a web font), then the
 * pictures of the listed car parks, drawn only while the page has nothing else to do.
 */
export async function prepareMapPage(theme: Theme, parkings: readonly Parking[]): Promise<void> {
  const paint = markerPaintOf(theme);
  await markerFontsReady(paint);
  await drawMarkerPictures(paint, new Set(parkings.map((p) => p.spacesAvailable)), () => true, nextIdle);
}
