import type { Theme } from '@mui/material/styles';
import { markerFontsReady } from '../markers/markerImages';
import { markerPaintOf } from '../markers/markerPaint';

/**
 * What the map page needs before its first markers and can fetch ahead, while the list is shown:
 * the faces the marker pictures are drawn with (a canvas does not wait for a web font).
 */
export function prepareMapPage(theme: Theme): Promise<void> {
  return markerFontsReady(markerPaintOf(theme));
}
