import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../core/di/ServiceLocator';
import { PARKINGS_FILE } from '../../data/services/ParkingService';
import { filterBoundsOf } from '../../domain/catalogue/FilterBounds';
import type { Parking } from '../../domain/entities/Parking';
import type { FetchParkingsValues } from '../../domain/entities/FetchParkingsValues';
import { IParkingRepository } from '../../domain/repositories/IParkingRepository';
import { ParkingsFeature } from '../../main';
import { parkingRecord, parkingWith, resetLocator, restoreShippedAssets, serveAssets } from '../../testing/fixtures';
import { ParkingsBloc } from './ParkingsBloc';
import { ParkingsRequestedEvent } from './ParkingsEvent';
import { ParkingsErrorState, ParkingsInitialState, ParkingsLoadedState, ParkingsLoadingState, type ParkingsState } from './ParkingsState';

function record(bloc: ParkingsBloc): ParkingsState[] {
  const seen: ParkingsState[] = [];
  bloc.listen((s) => seen.push(s));
  return seen;
}

describe('ParkingsLoadedState.nearby', () => {
  const ids = (list: readonly Parking[]) => list.map((p) => p.id);

  it('holds the three nearest car parks that have a distance', () => {
    const parkings = [parkingWith('a', 300), parkingWith('b', 50), parkingWith('c'), parkingWith('d', 1200), parkingWith('e', 50)];
    const state = new ParkingsLoadedState(parkings);
    expect(ids(state.nearby)).toEqual(['b', 'e', 'a']);
    expect(ids(state.parkings)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it.each([
    ['no car park has a distance', [parkingWith('a'), parkingWith('b')], []],
    ['fewer than three have one', [parkingWith('a'), parkingWith('b', 10)], ['b']],
    ['the list is empty', [], []],
  ])('is short when %s', (_case, parkings, expected) => {
    expect(ids(new ParkingsLoadedState(parkings).nearby)).toEqual(expected);
  });
});

describe('ParkingsBloc', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetLocator();
    new ParkingsFeature().init(sl);
  });
  afterEach(() => {
    restoreShippedAssets();
    vi.useRealTimers();
  });

  it('loads the catalogue: loading, then the list with its nearby subset, after 2 s', async () => {
    serveAssets({ [PARKINGS_FILE]: [parkingRecord('far', { distance: 900 }), parkingRecord('near', { distance: 60 })] });
    const bloc = sl.get(ParkingsBloc);
    const seen = record(bloc);
    bloc.add(new ParkingsRequestedEvent());
    await vi.advanceTimersByTimeAsync(1999);
    expect(seen).toEqual([new ParkingsLoadingState()]);
    await vi.advanceTimersByTimeAsync(1);
    const loaded = seen[1] as ParkingsLoadedState;
    expect(loaded).toBeInstanceOf(ParkingsLoadedState);
    expect(loaded.parkings.map((p) => p.id)).toEqual(['near', 'far']);
    expect(loaded.nearby.map((p) => p.id)).toEqual(['near', 'far']);
  });

  it('passes the filter values and the sort key on, and answers an empty list, not an error, when nothing matches', async () => {
    const asked: FetchParkingsValues[] = [];
    sl.registerLazySingleton(IParkingRepository, () => ({
      getAll: async (q: FetchParkingsValues = {}) => (asked.push(q), []),
      getParkingById: async () => parkingWith('x'),
      getFilterBounds: async () => filterBoundsOf([]),
      getAllServices: async () => [],
    }));
    const bloc = new ParkingsBloc();
    const values = { filterText: 'nord', sortKey: 'price', services: [], priceMin: 1, priceMax: 2 };
    bloc.add(new ParkingsRequestedEvent({ ...values, distanceMin: 0, distanceMax: 100 }));
    await bloc.settled();
    // The distance bounds are kept back and applied to the answer, so a move can be followed.
    expect(asked).toEqual([{ ...values, distanceMin: null, distanceMax: null, origin: undefined }]);
    expect(bloc.state).toEqual(new ParkingsLoadedState([]));
  });

  it('applies the distance bounds and the sort key to the answer', async () => {
    const answer = [parkingWith('a', 50, { pricePerHour: 3 }), parkingWith('b', 900, { pricePerHour: 1 }), parkingWith('c', 2000, { pricePerHour: 1 })];
    sl.registerLazySingleton(IParkingRepository, () => ({
      getAll: async () => answer,
      getParkingById: async () => parkingWith('x'),
      getFilterBounds: async () => filterBoundsOf([]),
      getAllServices: async () => [],
    }));
    const bloc = new ParkingsBloc();
    bloc.add(new ParkingsRequestedEvent({ sortKey: 'price', distanceMin: 0, distanceMax: 1000 }));
    await bloc.settled();
    expect((bloc.state as ParkingsLoadedState).parkings.map((p) => p.id)).toEqual(['b', 'a']);
  });

  it.each([
    ['the file is missing', {}],
    ['the file is not JSON', { [PARKINGS_FILE]: 'not json' }],
    ['a record has a text for a number', { [PARKINGS_FILE]: [parkingRecord('p', { latitude: '36.7' })] }],
  ])('leaves loading with the error "cannotGetParkings" when %s', async (_case, files) => {
    serveAssets(files);
    const bloc = sl.get(ParkingsBloc);
    bloc.add(new ParkingsRequestedEvent());
    await vi.runAllTimersAsync();
    await bloc.settled();
    expect(bloc.state).toEqual(new ParkingsErrorState('cannotGetParkings'));
  });

  it('answers two quick requests one after the other, the later list staying', async () => {
    serveAssets({ [PARKINGS_FILE]: [parkingRecord('a', { name: 'Parking Audin' }), parkingRecord('b', { name: 'Parking du Nord' })] });
    const bloc = sl.get(ParkingsBloc);
    const seen = record(bloc);
    bloc.add(new ParkingsRequestedEvent());
    bloc.add(new ParkingsRequestedEvent({ filterText: 'nord' }));
    await vi.advanceTimersByTimeAsync(4000);
    expect(seen.map((s) => s.constructor.name)).toEqual([
      'ParkingsLoadingState', 'ParkingsLoadedState', 'ParkingsLoadingState', 'ParkingsLoadedState',
    ]);
    expect((bloc.state as ParkingsLoadedState).parkings.map((p) => p.id)).toEqual(['b']);
  });

  it('names the request whose answer it shows, from the moment it runs, and forgets it on reset()', async () => {
    serveAssets({ [PARKINGS_FILE]: [parkingRecord('a')] });
    const bloc = sl.get(ParkingsBloc);
    expect(bloc.lastRequest).toBeUndefined();
    const narrowed = new ParkingsRequestedEvent({ priceMin: 1 });
    bloc.add(new ParkingsRequestedEvent());
    bloc.add(narrowed);
    await vi.advanceTimersByTimeAsync(1999);
    expect(bloc.lastRequest).toEqual(new ParkingsRequestedEvent());
    // The first answered, the second runs.
    await vi.advanceTimersByTimeAsync(1);
    expect([bloc.state, bloc.lastRequest]).toEqual([new ParkingsLoadingState(), narrowed]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(bloc.state).toBeInstanceOf(ParkingsLoadedState);
    expect(bloc.lastRequest).toBe(narrowed);
    bloc.reset();
    expect(bloc.lastRequest).toBeUndefined();
  });

  it('reset() goes back to the initial state at once, from an error', async () => {
    serveAssets({});
    const bloc = sl.get(ParkingsBloc);
    bloc.add(new ParkingsRequestedEvent());
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(ParkingsErrorState);
    bloc.reset();
    expect(bloc.state).toEqual(new ParkingsInitialState());
  });
});
