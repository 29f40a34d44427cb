import type { Theme } from '@mui/material/styles';
import type { Parking } from '../../../domain/entities/Parking';
import { clusterPartSteps, markerFontsReady } from '../markers/markerImages';
import { markerPaintOf } from '../markers/markerPaint';
import { DISC_SIZES } from '../markers/paintCluster';
import { drawMarkerPictures, nextIdle } from './addMarkerPictures';
import { mapPicture } from './mapPictures';

/**
 * What the map page needs before its first markers and can make ahead, while the list is shown:
 * the faces the marker pictures are drawn with (a canvas does not wait for a web font), then the
 * groups' discs and the glyphs their counts and badges are put together from, then the pictures of
 * the listed car parks, all drawn only while the page has nothing else to do.
 */
export async function prepareMapPage(theme: Theme, parkings: readonly Parking[]): Promise<void> {
  const paint = markerPaintOf(theme);
  await markerFontsReady(paint);
  // The groups' parts first: a few, and the map asks for them with its first tile, while the
  // markers are many and the map waits for them all before it is made.
  const discs = DISC_SIZES.map((size) => () => void mapPicture({ kind: 'disc', count: size.fromCount }, paint));
  for (const step of [...clusterPartSteps(paint), ...discs]) {
    await nextIdle();
    step();
  }
  await drawMarkerPictures(paint, new Set(parkings.map((p) => p.spacesAvailable)), () => true, nextIdle);
}
