import { markerOutput } from './markerGeometry';
import { canvasFont, type MarkerPaint } from './markerPaint';
import { fontsReady } from './markerFonts';
import { paintMarker, type MarkerContext2D } from './paintMarker';
import { paintCluster, clusterSize } from './paintCluster';

/** A picture for the map: its pixels and how many of them make one CSS pixel. */
export interface MapPicture {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

// One cache for the app's life: a picture depends only on its paint and its numbers.
const pictures = new Map<string, MapPicture>();

const paintKey = (paint: MarkerPaint): string => `${paint.bodyColor}|${canvasFont(paint.letter)}|${canvasFont(paint.count)}`;

/** Resolves once the marker's fonts can draw: a canvas would otherwise draw with a fallback. */
export const markerFontsReady = (paint: MarkerPaint): Promise<void> => fontsReady([canvasFont(paint.letter), canvasFont(paint.count)]);

function drawn(width: number, height: number, draw: (ctx: MarkerContext2D) => void): MapPicture {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No 2-D canvas context is available');
  draw(context);
  const { data } = context.getImageData(0, 0, width, height);
  return { width, height, data };
}

function cached(key: string, make: () => MapPicture): MapPicture {
  let picture = pictures.get(key);
  if (!picture) {
    picture = make();
    pictures.set(key, picture);
  }
  return picture;
}

/** The marker picture of a car park with `spaces` free places: drawn once per paint and count. */
export function markerPicture(paint: MarkerPaint, spaces: number): MapPicture {
  return cached(`marker|${paintKey(paint)}|${spaces}`, () =>
    drawn(markerOutput.width, markerOutput.height, (ctx) => paintMarker(ctx, paint, String(spaces))),
  );
}

/** The picture of a group of `count` car parks holding `spaces` free places. */
export function clusterPicture(paint: MarkerPaint, count: number, spaces: number): MapPicture {
  const size = clusterSize(count);
  return cached(`cluster|${paintKey(paint)}|${count}|${spaces}`, () => drawn(size.width, size.height, (ctx) => paintCluster(ctx, paint, count, spaces)));
}
