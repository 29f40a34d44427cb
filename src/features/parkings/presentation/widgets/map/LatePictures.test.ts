import type { Map as MapLibreMap } from 'maplibre-gl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MapPicture } from '../markers/markerImages';
import { AT_ONCE_MS, LatePictures, REPAINT_MS } from './LatePictures';

const DRAW_MS = 30;

describe('pictures drawn after the map asked for them', () => {
  let clock = 0;
  const events: string[] = [];
  const map = {
    hasImage: () => true,
    updateImage: (name: string) => events.push(`update ${name}`),
    triggerRepaint: () => events.push(`repaint at ${clock}`),
  } as unknown as MapLibreMap;
  const picture: MapPicture = { width: 1, height: 1, data: new Uint8ClampedArray(4) };
  const draw = () => {
    clock += DRAW_MS;
    return picture;
  };

  beforeEach(() => {
    clock = 0;
    events.length = 0;
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // A frame costs nothing on the clock, or longer than the repaint interval itself, as on a phone:
  // drawing time counts, not the clock, or a slow frame would call for a frame after every slice.
  it.each([
    ['instant frames', 0],
    ['frames longer than the repaint interval', 2 * REPAINT_MS],
  ])('draws every picture, repainting now and then rather than after each slice, and once after the last (%s)', async (_name, frameMs) => {
    const framed = {
      ...map,
      triggerRepaint: () => {
        events.push(`repaint at ${clock}`);
        clock += frameMs;
      },
    } as unknown as MapLibreMap;
    const late = new LatePictures(framed);
    for (let i = 0; i < 40; i++) late.ask(`disc-${i}`, draw);
    const done = late.whenDone();
    await vi.runAllTimersAsync();
    await done;

    expect(events.filter((e) => e.startsWith('update'))).toHaveLength(40);
    const repaints = events.filter((e) => e.startsWith('repaint'));
    expect(repaints.length).toBeLessThanOrEqual(Math.ceil((40 * DRAW_MS) / REPAINT_MS) + 1);
    expect(events.at(-1)).toMatch(/^repaint/);
    expect(events.at(-2)).toBe('update disc-39');
  });

  it('holds its drawing while hidden and finishes it once shown', async () => {
    const late = new LatePictures(map);
    late.setActive(false);
    late.ask('disc-1', draw);
    await vi.runAllTimersAsync();
    expect(events).toEqual([]);
    late.setActive(true);
    await vi.runAllTimersAsync();
    expect(events).toEqual(['update disc-1', `repaint at ${DRAW_MS}`]);
    expect(late.pending).toBe(false);
  });
});

describe('pictures drawn at once while the asking task has time for them', () => {
  let clock = 0;
  const map = {} as MapLibreMap;
  const draw = () => {
    clock += 15;
    return {} as MapPicture;
  };

  beforeEach(() => {
    clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('draws until the task has spent its share, then leaves the rest to be drawn late; the next task starts afresh', async () => {
    const late = new LatePictures(map);
    // Each drawing takes 15 ms: those started within the share are drawn, no later one.
    const inShare = Math.ceil(AT_ONCE_MS / 15);
    const asked = inShare + 2;
    const firstTask = Array.from({ length: asked }, () => late.now(draw) !== undefined);
    expect(firstTask).toEqual([...Array(asked).keys()].map((i) => i < inShare));
    expect(clock).toBe(inShare * 15);
    await Promise.resolve();
    expect([late.now(draw) !== undefined, late.now(draw) !== undefined]).toEqual([true, true]);
  });

  it('counts the time of the pictures drawn at once whatever the time, from the first request of the task', async () => {
    const late = new LatePictures(map);
    // A count drawn at once, taking nearly the whole share: one badge still starts within it.
    late.asked();
    clock += AT_ONCE_MS - 10;
    expect([late.now(draw) !== undefined, late.now(draw) !== undefined]).toEqual([true, false]);
    // The next task starts afresh, even if its first request is not a badge's.
    await Promise.resolve();
    late.asked();
    expect(late.now(draw)).toBeDefined();
  });
});
