import { markerOutput } from './markerGeometry';
import { canvasFont, type MarkerPaint } from './markerPaint';
import { fontsReady } from './markerFonts';
import { paintMarkerBody, paintMarkerTexts, type MarkerContext2D } from './paintMarker';
import { paintCluster, clusterSize } from './paintCluster';

/** A picture for the map: its pixels and how many of them make one CSS pixel. */
export interface MapPicture {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

// One cache for the app's life: a picture depends only on its paint and its numbers.
const pictures = new Map<string, MapPicture>();
// The shadowed body, the dearest part of a marker, drawn once per paint and copied under each count.
const bodies = new Map<string, HTMLCanvasElement>();
// Pictures are drawn one after the other on canvases kept for the purpose, one per size.
const workCanvases = new Map<string, CanvasRenderingContext2D>();

const paintKey = (paint: MarkerPaint): string => `${paint.bodyColor}|${canvasFont(paint.letter)}|${canvasFont(paint.count)}`;

/** Resolves once the marker's fonts can draw: a canvas would otherwise draw with a fallback. */
export const markerFontsReady = (paint: MarkerPaint): Promise<void> => fontsReady([canvasFont(paint.letter), canvasFont(paint.count)]);

function newContext(width: number, height: number, willReadFrequently: boolean): CanvasRenderingContext2D {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently });
  if (!context) throw new Error('No 2-D canvas context is available');
  return context;
}

function drawn(width: number, height: number, draw: (ctx: MarkerContext2D & CanvasRenderingContext2D) => void): MapPicture {
  const key = `${width}x${height}`;
  let context = workCanvases.get(key);
  if (!context) {
    context = newContext(width, height, true);
    workCanvases.set(key, context);
  }
  context.clearRect(0, 0, width, height);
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

function bodyOf(paint: MarkerPaint): HTMLCanvasElement {
  const key = paintKey(paint);
  let body = bodies.get(key);
  if (!body) {
    const context = newContext(markerOutput.width, markerOutput.height, false);
    paintMarkerBody(context, paint);
    body = context.canvas;
    bodies.set(key, body);
  }
  return body;
}

const markerKey = (paint: MarkerPaint, spaces: number): string => `marker|${paintKey(paint)}|${spaces}`;

/** Whether the marker picture for `spaces` free places is drawn already. */
export const hasMarkerPicture = (paint: MarkerPaint, spaces: number): boolean => pictures.has(markerKey(paint, spaces));

/** The marker picture of a car park with `spaces` free places: drawn once per paint and count. */
export function markerPicture(paint: MarkerPaint, spaces: number): MapPicture {
  return cached(markerKey(paint, spaces), () =>
    drawn(markerOutput.width, markerOutput.height, (ctx) => {
      ctx.drawImage(bodyOf(paint), 0, 0);
      paintMarkerTexts(ctx, paint, String(spaces));
    }),
  );
}

const clusterKey = (paint: MarkerPaint, count: number, spaces: number): string => `cluster|${paintKey(paint)}|${count}|${spaces}`;

/** The picture of a group of `count` car parks holding `spaces` free places. */
export function clusterPicture(paint: MarkerPaint, count: number, spaces: number): MapPicture {
  const size = clusterSize(count);
  return cached(clusterKey(paint, count, spaces), () => drawn(size.width, size.height, (ctx) => paintCluster(ctx, paint, count, spaces)));
}

/** Whether the picture of a group of `count` car parks holding `spaces` free places is drawn already. */
export const hasClusterPicture = (paint: MarkerPaint, count: number, spaces: number): boolean => pictures.has(clusterKey(paint, count, spaces));

/** A clear picture of a group's size, to stand in for its own until that is drawn. */
export function blankClusterPicture(count: number): MapPicture {
  const { width, height } = clusterSize(count);
  return { width, height, data: new Uint8ClampedArray(width * height * 4) };
}
