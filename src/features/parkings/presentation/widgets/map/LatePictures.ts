import type { Map as MapLibreMap } from 'maplibre-gl';
import type { MapPicture } from '../markers/markerImages';

/** Drawing stops for a moment after this long, so that taps and frames get their turn. */
const SLICE_MS = 40;
/**
 * The map is drawn again after this much drawing while pictures are still coming, and once after
 * the last: one frame of a map with thousands of points costs far more than one picture. Counted
 * in drawing time, not on the clock: on a phone such a frame itself takes longer than this, and
 * a clock would then call for a frame after every slice.
 */
export const REPAINT_MS = 500;
/**
 * While the map lays out a tile it asks for each picture it misses, one after the other in one
 * task: this much of that task, counted from its first request (whatever the picture), may go to
 * drawing them at once (with no stand-in to replace and no repaint after); the rest come late.
 */
export const AT_ONCE_MS = 80;

/**
 * Pictures the map asked for while laying out its tiles and that were not drawn yet (the groups'
 * badges, one per number of free places: hundreds at 10,000 car parks). A clear
 * picture of the same size stands in at once; the drawing follows a slice at a time and replaces
 * it in place, which costs the map no new layout. The drawing pauses while the map is hidden.
 */
export class LatePictures {
  private readonly waiting = new Map<string, () => MapPicture>();
  private done: Array<() => void> = [];
  private scheduled = false;
  private active = true;
  private drawnSinceRepaint = 0;

  private askedSince: number | undefined;

  constructor(private readonly map: MapLibreMap) {}

  /**
   * Notes a request for a picture, one that can come late or not: the time the task spends on
   * the pictures it asks for counts from its first request.
   */
  asked(): void {
    if (this.askedSince !== undefined) return;
    this.askedSince = performance.now();
    // The asking task ends with its last request: the next one has its own time.
    queueMicrotask(() => (this.askedSince = undefined));
  }

  /**
   * Draws a picture now if the task asking for it has time left for drawing, else answers
   * undefined: the caller then adds a stand-in and asks for it to be drawn late.
   */
  now(draw: () => MapPicture): MapPicture | undefined {
    this.asked();
    return performance.now() - (this.askedSince ?? 0) < AT_ONCE_MS ? draw() : undefined;
  }

  /** Queues the drawing of a picture already added to the map as a stand-in. */
  ask(name: string, draw: () => MapPicture): void {
    this.waiting.set(name, draw);
    this.schedule();
  }

  get pending(): boolean {
    return this.waiting.size > 0;
  }

  /** Resolves once nothing is waiting (at once if nothing is). */
  whenDone(): Promise<void> {
    if (!this.pending) return Promise.resolve();
    return new Promise((resolve) => this.done.push(resolve));
  }

  setActive(active: boolean): void {
    this.active = active;
    this.schedule();
  }

  stop(): void {
    this.active = false;
    this.waiting.clear();
  }

  private schedule(): void {
    if (this.scheduled || !this.active || !this.pending) return;
    this.scheduled = true;
    setTimeout(this.slice, 0);
  }

  private readonly slice = (): void => {
    this.scheduled = false;
    if (!this.active) return;
    const start = performance.now();
    for (const [name, draw] of this.waiting) {
      this.waiting.delete(name);
      // Gone with a change of style: the new style asks again.
      if (this.map.hasImage(name)) this.map.updateImage(name, draw());
      if (performance.now() - start > SLICE_MS) break;
    }
    this.drawnSinceRepaint += performance.now() - start;
    if (!this.pending || this.drawnSinceRepaint >= REPAINT_MS) {
      this.drawnSinceRepaint = 0;
      this.map.triggerRepaint();
    }
    if (this.pending) {
      this.schedule();
      return;
    }
    const done = this.done;
    this.done = [];
    for (const resolve of done) resolve();
  };
}
