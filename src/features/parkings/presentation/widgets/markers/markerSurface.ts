import { base64Of } from './base64';
import type { MarkerContext2D } from './paintMarker';

export interface EncodedPng {
  readonly png: Uint8Array;
  readonly base64: string;
}

/** A canvas to draw one picture on, and its PNG encoding. */
export interface MarkerSurface {
  readonly context: MarkerContext2D;
  encodePng(): Promise<EncodedPng>;
}

const PNG_DATA_URL_PREFIX = 'data:image/png;base64,';
// Every picture is read back at once to be encoded: a canvas kept in main memory spares the
// copy back from the graphics processor that an accelerated one would need.
const CONTEXT_OPTIONS: CanvasRenderingContext2DSettings = { willReadFrequently: true };

function bytesOfBase64(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * On a page: a detached canvas element, encoded in one step by `toDataURL`. For a picture this
 * small that is about twice as fast as an offscreen canvas's `convertToBlob` plus reading the
 * blob, which wait for two round trips through the browser; and it gives the Base64 text at once.
 * Without a page (a worker): an offscreen canvas.
 */
export function createMarkerSurface(width: number, height: number): MarkerSurface {
  if (typeof document !== 'undefined') {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d', CONTEXT_OPTIONS);
    if (!context) throw new Error('No 2-D canvas context is available');
    return {
      context,
      encodePng: async () => {
        const url = canvas.toDataURL('image/png');
        if (!url.startsWith(PNG_DATA_URL_PREFIX)) throw new Error('The marker could not be encoded as PNG');
        const base64 = url.slice(PNG_DATA_URL_PREFIX.length);
        return { png: bytesOfBase64(base64), base64 };
      },
    };
  }
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d', CONTEXT_OPTIONS);
  if (!context) throw new Error('No 2-D canvas context is available');
  return {
    context,
    encodePng: async () => {
      const png = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
      return { png, base64: base64Of(png) };
    },
  };
}
