import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../core/di/ServiceLocator';
import { LocationState } from '../../../../core/location/LocationState';
import { PARKINGS_FILE } from '../../data/services/ParkingService';
import { ParkingsFeature } from '../../main';
import { parkingRecord, resetLocator, restoreShippedAssets, serveAssets } from '../../testing/fixtures';
import { ParkingsBloc, SEARCH_PAUSE_MS } from './ParkingsBloc';
import { ParkingsRequestedEvent, ParkingsSearchedEvent } from './ParkingsEvent';
import { ParkingsLoadedState, ParkingsLoadingState, type ParkingsState } from './ParkingsState';

/** A position source that the test moves by hand. */
class MovingUser {
  state = new LocationState();
  private readonly listeners = new Set<(s: LocationState) => void>();
  listen(listener: (s: LocationState) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  moveTo(latitude: number, longitude: number) {
    this.state = new LocationState({ latitude, longitude, accuracy: 5, timestamp: new Date(0) });
    for (const l of this.listeners) l(this.state);
  }
}

// Three car parks on one street running east; their file distances say the west one is nearest.
const west = parkingRecord('west', { name: 'Parking Ouest', address: 'Rue A', latitude: 36.77, longitude: 3.04, distance: 10 });
const middle = parkingRecord('middle', { name: 'Parking Centre', address: 'Rue B', latitude: 36.77, longitude: 3.06, distance: 20 });
const east = parkingRecord('east', { name: 'Parking Est', address: 'Rue C', latitude: 36.77, longitude: 3.1, distance: 30 });
/** Degrees of longitude for a number of metres east, at this latitude. */
const metresEast = (m: number) => m / (111_320 * Math.cos((36.77 * Math.PI) / 180));

const ids = (state: ParkingsState) => (state as ParkingsLoadedState).parkings.map((p) => p.id);
const nearbyIds = (state: ParkingsState) => (state as ParkingsLoadedState).nearby.map((p) => p.id);

describe('ParkingsBloc following the user', () => {
  let user: MovingUser;
  let bloc: ParkingsBloc;
  let seen: ParkingsState[];

  beforeEach(() => {
    vi.useFakeTimers();
    resetLocator();
    new ParkingsFeature().init(sl);
    serveAssets({ [PARKINGS_FILE]: [west, middle, east] });
    user = new MovingUser();
    bloc = new ParkingsBloc(user);
    seen = [];
    bloc.listen((s) => seen.push(s));
  });
  afterEach(() => {
    restoreShippedAssets();
    vi.useRealTimers();
  });

  const load = async (event = new ParkingsRequestedEvent()) => {
    bloc.add(event);
    await vi.advanceTimersByTimeAsync(2000);
    await bloc.settled();
  };

  it('uses the file distances while no position is known', async () => {
    await load();
    expect(ids(bloc.state)).toEqual(['west', 'middle', 'east']);
    expect((bloc.state as ParkingsLoadedState).parkings[0].distance).toBe(10);
  });

  it('measures from the position, and after a move of more than 50 m orders again at once, without a new answer delay', async () => {
    user.moveTo(36.77, 3.06);
    await load();
    expect(ids(bloc.state)).toEqual(['middle', 'west', 'east']);
    expect((bloc.state as ParkingsLoadedState).parkings[0].distance).toBeLessThan(1);

    seen.length = 0;
    user.moveTo(36.77, 3.1);
    await bloc.settled();
    expect(seen).toHaveLength(1);
    expect(ids(bloc.state)).toEqual(['east', 'middle', 'west']);
    expect(nearbyIds(bloc.state)).toEqual(['east', 'middle', 'west']);
  });

  it('keeps the shown list for a move of 50 m or less', async () => {
    user.moveTo(36.77, 3.06);
    await load();
    seen.length = 0;
    user.moveTo(36.77, 3.06 + metresEast(45));
    await bloc.settled();
    expect(seen).toEqual([]);
  });

  it('applies the distance bounds to the new distances: a car park comes into range as the user nears it', async () => {
    user.moveTo(36.77, 3.04);
    await load(new ParkingsRequestedEvent({ distanceMin: 0, distanceMax: 1000 }));
    expect(ids(bloc.state)).toEqual(['west']);
    user.moveTo(36.77, 3.1);
    await bloc.settled();
    expect(ids(bloc.state)).toEqual(['east']);
  });

  it('a move while a request is answered is taken into account once the answer is there', async () => {
    user.moveTo(36.77, 3.04);
    bloc.add(new ParkingsRequestedEvent());
    await vi.advanceTimersByTimeAsync(1000);
    user.moveTo(36.77, 3.1);
    await vi.advanceTimersByTimeAsync(1000);
    await bloc.settled();
    expect(ids(bloc.state)).toEqual(['east', 'middle', 'west']);
  });
});

describe('ParkingsBloc searching', () => {
  let bloc: ParkingsBloc;
  let seen: ParkingsState[];

  beforeEach(() => {
    vi.useFakeTimers();
    resetLocator();
    new ParkingsFeature().init(sl);
    serveAssets({ [PARKINGS_FILE]: [west, middle, east] });
    bloc = new ParkingsBloc(new MovingUser());
    seen = [];
    bloc.listen((s) => seen.push(s));
  });
  afterEach(() => {
    restoreShippedAssets();
    vi.useRealTimers();
  });

  const type = async (text: string, pauseMs: number) => {
    for (let i = 1; i <= text.length; i++) {
      bloc.add(new ParkingsSearchedEvent({ filterText: text.slice(0, i) }));
      await vi.advanceTimersByTimeAsync(pauseMs);
    }
  };

  it('the first letter goes at once; quick letters after it wait for the pause, and only the newest answers, one delay after it', async () => {
    bloc.add(new ParkingsSearchedEvent({ filterText: 'o' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([new ParkingsLoadingState()]);
    await vi.advanceTimersByTimeAsync(2000);
    await bloc.settled();
    expect(ids(bloc.state)).toEqual(['west']);
    seen.length = 0;

    await type('cen', 100);
    // "c" was sent at once; "ce" and "cen" wait until typing pauses.
    expect(seen).toEqual([new ParkingsLoadingState()]);
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS - 100);
    await vi.advanceTimersByTimeAsync(1999);
    expect(seen.filter((s) => s instanceof ParkingsLoadedState)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await bloc.settled();
    expect(seen.filter((s) => s instanceof ParkingsLoadedState).map(ids)).toEqual([['middle']]);
  });

  it('a slow typist: each replaced search is dropped, the newest answers one delay after it was sent', async () => {
    await type('Centre', SEARCH_PAUSE_MS + 50);
    // "Centre" was sent 50 ms ago; the five searches before it never give a list.
    await vi.advanceTimersByTimeAsync(2000 - 50);
    await bloc.settled();
    expect(seen.filter((s) => s instanceof ParkingsLoadedState)).toHaveLength(1);
    expect(ids(bloc.state)).toEqual(['middle']);
  });

  it('a search waiting behind another request is dropped when a newer one comes; other requests keep their order', async () => {
    bloc.add(new ParkingsRequestedEvent());
    bloc.add(new ParkingsSearchedEvent({ filterText: 'o' }));
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    bloc.add(new ParkingsSearchedEvent({ filterText: 'ou' }));
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    await vi.advanceTimersByTimeAsync(4000);
    await bloc.settled();
    const lists = seen.filter((s) => s instanceof ParkingsLoadedState).map(ids);
    expect(lists).toEqual([['west', 'middle', 'east'], ['west']]);
  });

  it('another request sends a waiting search first, so the later request has the last word', async () => {
    bloc.add(new ParkingsSearchedEvent({ filterText: 'cen' }));
    bloc.add(new ParkingsRequestedEvent({ priceMax: 100 }));
    await vi.advanceTimersByTimeAsync(4000);
    await bloc.settled();
    const lists = seen.filter((s) => s instanceof ParkingsLoadedState).map(ids);
    expect(lists).toEqual([['middle'], ['west', 'middle', 'east']]);
  });
});
