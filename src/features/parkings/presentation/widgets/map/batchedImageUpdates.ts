import type { Map as MapLibreMap } from 'maplibre-gl';

/**
 * The part of MapLibre's style object that follows each added or removed picture: it lists every
 * picture name, sends the list to each worker, marks the picture for the tiles to lay out again
 * and tells the map that the style changed. MapLibre has no public call that adds many pictures
 * at once, and at 10,000 car parks the map adds hundreds (one message round per picture).
 */
interface ImageUpdatingStyle {
  _afterImageUpdated(id: string): void;
  _changedImages: Record<string, boolean>;
}

const batched = new WeakSet<object>();

function isImageUpdatingStyle(style: unknown): style is ImageUpdatingStyle {
  if (typeof style !== 'object' || style === null) return false;
  const candidate = style as Partial<ImageUpdatingStyle>;
  return typeof candidate._afterImageUpdated === 'function' && candidate._afterImageUpdated.length === 1 && typeof candidate._changedImages === 'object' && candidate._changedImages !== null;
}

/**
 * Makes the pictures the map's style gains or loses within one task announced once, at the end
 * of the task (a microtask, before any frame or worker message is handled): every picture is
 * still marked for its tiles, and the workers get one list instead of one per picture. Answers
 * whether the style is batched; where MapLibre's style is not shaped as expected it is left as it
 * is, and each picture is announced on its own as before.
 */
export function batchImageUpdates(map: MapLibreMap): boolean {
  const style: unknown = (map as unknown as { style?: unknown }).style;
  if (!isImageUpdatingStyle(style)) return false;
  if (batched.has(style)) return true;
  const announce = style._afterImageUpdated;
  let waiting: string[] | undefined;
  style._afterImageUpdated = function (this: ImageUpdatingStyle, id: string) {
    if (!waiting) {
      waiting = [];
      queueMicrotask(() => {
        const ids = waiting ?? [];
        waiting = undefined;
        for (const each of ids) this._changedImages[each] = true;
        const last = ids[ids.length - 1];
        if (last !== undefined) announce.call(this, last);
      });
    }
    waiting.push(id);
  };
  batched.add(style);
  return true;
}
