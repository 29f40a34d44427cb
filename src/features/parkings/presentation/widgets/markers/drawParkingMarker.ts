import type { Theme } from '@mui/material/styles';
import type { Parking } from '../../../domain/entities/Parking';
import { MarkerIcon } from './MarkerIcon';
import { fontsReady } from './markerFonts';
import { markerOutput } from './markerGeometry';
import { canvasFont, markerPaintOf } from './markerPaint';
import { createMarkerSurface } from './markerSurface';
import { paintMarker } from './paintMarker';

/**
 * Draws the map marker of a car park: the body in the theme's primary colour, "P" and the
 * number of free places in white. A fresh picture every call; nothing is cached.
 */
export async function drawParkingMarker(theme: Theme, parking: Pick<Parking, 'spacesAvailable'>): Promise<MarkerIcon> {
  // The trace, above all the picture's bytes, costs as much as the drawing: development builds only.
  const trace = import.meta.env.DEV;
  if (trace) console.log('drawing bb');
  const paint = markerPaintOf(theme);
  await fontsReady([canvasFont(paint.letter), canvasFont(paint.count)]);
  // Everything right of the picture's last column would be dropped anyway, so the canvas is the picture's size.
  const surface = createMarkerSurface(markerOutput.width, markerOutput.height);
  paintMarker(surface.context, paint, String(parking.spacesAvailable));
  const { png, base64 } = await surface.encodePng();
  if (trace) {
    console.log(`[${png.join(', ')}]`);
    console.log(base64);
    console.log('drawing_bmp');
  }
  return new MarkerIcon(png, base64);
}
