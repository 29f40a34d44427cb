import type { MarkerContext2D } from './paintMarker';

/** A canvas to draw one picture on, and its PNG encoding. */
export interface MarkerSurface {
  readonly context: MarkerContext2D;
  encodePng(): Promise<Uint8Array>;
}

const bytesOf = async (blob: Blob): Promise<Uint8Array> => new Uint8Array(await blob.arrayBuffer());

/** An offscreen canvas where the browser has one (it never touches the page), else a detached canvas element. */
export function createMarkerSurface(width: number, height: number): MarkerSurface {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (context) return { context, encodePng: async () => bytesOf(await canvas.convertToBlob({ type: 'image/png' })) };
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2-D canvas context is available');
  return {
    context,
    encodePng: () =>
      new Promise((resolve, reject) =>
        canvas.toBlob((blob) => (blob ? bytesOf(blob).then(resolve, reject) : reject(new Error('The marker could not be encoded'))), 'image/png'),
      ),
  };
}
