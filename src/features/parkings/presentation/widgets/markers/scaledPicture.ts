import { newContext, type MapPicture } from './markerImages';

// One smaller copy per picture and factor, for the app's life, as the pictures themselves are kept.
const copies = new WeakMap<MapPicture, Map<number, MapPicture>>();
// Two canvases kept for the purpose, grown as needed and used from their top left corner: a
// picture is put on one and drawn smaller on the other. A canvas of its own for each size of
// picture (every badge's width is another) would cost a canvas's making for most pictures.
const canvases: Partial<Record<'from' | 'to', CanvasRenderingContext2D>> = {};
const SIDE = 256;

function contextOf(role: 'from' | 'to', width: number, height: number): CanvasRenderingContext2D {
  let context = canvases[role];
  if (!context || context.canvas.width < width || context.canvas.height < height) {
    context = newContext(Math.max(SIDE, width, context?.canvas.width ?? 0), Math.max(SIDE, height, context?.canvas.height ?? 0), true);
    context.imageSmoothingEnabled = true;
    context.imageSmoothingQuality = 'high';
    canvases[role] = context;
  }
  return context;
}

/** The size of a picture `factor` times as large, in whole pixels. */
export const scaledSize = ({ width, height }: Pick<MapPicture, 'width' | 'height'>, factor: number) => ({
  width: Math.max(1, Math.round(width * factor)),
  height: Math.max(1, Math.round(height * factor)),
});

// Clear pictures, one per size: the map copies what it is given, so one serves every stand-in.
const blanks = new Map<string, MapPicture>();

/** A clear picture of the size `scaledPicture` gives a picture of `size` (shared: not to be written to). */
export function scaledBlank(size: Pick<MapPicture, 'width' | 'height'>, factor: number): MapPicture {
  const { width, height } = scaledSize(size, factor);
  const key = `${width}x${height}`;
  let blank = blanks.get(key);
  if (!blank) {
    blank = { width, height, data: new Uint8ClampedArray(width * height * 4) };
    blanks.set(key, blank);
  }
  return blank;
}

/**
 * The picture drawn `factor` times as large (smaller, below 1) with the canvas's best smoothing;
 * made once per picture and factor.
 */
export function scaledPicture(picture: MapPicture, factor: number): MapPicture {
  if (factor === 1) return picture;
  let byFactor = copies.get(picture);
  if (!byFactor) {
    byFactor = new Map();
    copies.set(picture, byFactor);
  }
  let copy = byFactor.get(factor);
  if (!copy) {
    const { width, height } = scaledSize(picture, factor);
    const from = contextOf('from', picture.width, picture.height);
    // Smoothing may read a pixel past the picture's edge: the last picture's pixels must not be there.
    from.clearRect(0, 0, picture.width + 2, picture.height + 2);
    // A picture's bytes are its own: the canvas copies them.
    from.putImageData(new ImageData(picture.data as Uint8ClampedArray<ArrayBuffer>, picture.width, picture.height), 0, 0);
    const to = contextOf('to', width, height);
    to.clearRect(0, 0, width, height);
    to.drawImage(from.canvas, 0, 0, picture.width, picture.height, 0, 0, width, height);
    copy = { width, height, data: to.getImageData(0, 0, width, height).data };
    byFactor.set(factor, copy);
  }
  return copy;
}
