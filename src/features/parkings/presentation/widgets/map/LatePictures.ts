import type { Map as MapLibreMap } from 'maplibre-gl';
import type { MapPicture } from '../markers/markerImages';

/** Drawing stops for a moment after this long, so that taps and frames get their turn. */
const SLICE_MS = 12;
/**
 * The map is drawn again at most this often while pictures are still coming: one frame of a map
 * with thousands of points costs far more than one picture, so a frame after every slice kept the
 * map busy for a minute at 10,000 car parks.
 */
export const REPAINT_MS = 500;

/**
 * Pictures the map asked for while laying out its tiles and that were not drawn yet (the groups'
 * discs, one per number of car parks and free places: hundreds at 10,000 car parks). A clear
 * picture of the same size stands in at once; the drawing follows a slice at a time and replaces
 * it in place, which costs the map no new layout. The drawing pauses while the map is hidden.
 */
export class LatePictures {
  private readonly waiting = new Map<string, () => MapPicture>();
  private done: Array<() => void> = [];
  private scheduled = false;
  private active = true;
  private repaintedAt = -Infinity;

  constructor(private readonly map: MapLibreMap) {}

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
    const now = performance.now();
    if (!this.pending || now - this.repaintedAt >= REPAINT_MS) {
      this.repaintedAt = now;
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
