import type { Map as MapLibreMap } from 'maplibre-gl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MapPicture } from '../markers/markerImages';
import { LatePictures, REPAINT_MS } from './LatePictures';

const DRAW_MS = 30;

describe('pictures drawn after the map asked for them', () => {
  let clock = 0;
  const events: string[] = [];
  const map = {
    hasImage: () => true,
    updateImage: (name: string) => events.push(`update ${name}`),
    triggerRepaint: () => events.push(`repaint at ${clock}`),
  } as unknown as MapLibreMap;
  const draw = () => {
    clock += DRAW_MS;
    return {} as MapPicture;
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

  it('draws every picture, repainting now and then rather than after each slice, and once after the last', async () => {
    const late = new LatePictures(map);
    for (let i = 0; i < 40; i++) late.ask(`disc-${i}`, draw);
    const done = late.whenDone();
    await vi.runAllTimersAsync();
    await done;

    expect(events.filter((e) => e.startsWith('update'))).toHaveLength(40);
    const repaints = events.filter((e) => e.startsWith('repaint'));
    expect(repaints.length).toBeLessThanOrEqual(Math.ceil((40 * DRAW_MS) / REPAINT_MS) + 1);
    expect(events.at(-1)).toBe(`repaint at ${40 * DRAW_MS}`);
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
