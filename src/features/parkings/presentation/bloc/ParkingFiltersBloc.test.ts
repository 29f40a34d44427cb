import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../core/di/ServiceLocator';
import { LocationBloc } from '../../../../core/location/LocationBloc';
import { PARKINGS_FILE, SERVICES_FILE } from '../../data/services/ParkingService';
import { Service } from '../../domain/entities/Service';
import { ParkingsFeature } from '../../main';
import { parkingRecord, resetLocator, restoreShippedAssets, serveAssets, serviceRecord } from '../../testing/fixtures';
import { ParkingFiltersBloc } from './ParkingFiltersBloc';
import { GetAllServicesEvent } from './ParkingFiltersEvent';
import {
  defaultInitialState,
  ParkingFiltersErrorState,
  ParkingFiltersInitialState,
  ParkingFiltersLoadingState,
  ParkingFiltersReadyState,
  type ParkingFiltersState,
} from './ParkingFiltersState';
import { RangeValues } from './RangeValues';

const defaults = {
  sortKey: 'distance',
  priceRange: new RangeValues(0, Infinity),
  distanceRange: new RangeValues(0, Infinity),
  selectedAttributes: [],
};

describe('ParkingFiltersBloc', () => {
  let bloc: ParkingFiltersBloc;
  let seen: ParkingFiltersState[];

  beforeEach(() => {
    vi.useFakeTimers();
    resetLocator();
    new ParkingsFeature().init(sl);
    serveAssets({ [SERVICES_FILE]: [serviceRecord('A'), serviceRecord('B')] });
    bloc = sl.get(ParkingFiltersBloc);
    seen = [];
    bloc.listen((s) => seen.push(s));
  });
  afterEach(() => {
    restoreShippedAssets();
    vi.useRealTimers();
  });

  const load = async () => {
    bloc.add(new GetAllServicesEvent());
    await vi.advanceTimersByTimeAsync(2000);
    await bloc.settled();
  };

  it('starts with the default values: nearest first, every price and distance, nothing ticked', () => {
    expect(bloc.state).toEqual(new ParkingFiltersInitialState(defaults));
    expect(bloc.state).toEqual(defaultInitialState());
  });

  it('from the initial state emits loading with the defaults, then ready with them and the services', async () => {
    await load();
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBeInstanceOf(ParkingFiltersLoadingState);
    expect(seen[0]).toEqual(new ParkingFiltersLoadingState(defaults));
    const ready = seen[1] as ParkingFiltersReadyState;
    expect(ready).toBeInstanceOf(ParkingFiltersReadyState);
    expect(ready).toMatchObject(defaults);
    expect(ready.services.map((s) => s.id)).toEqual(['A', 'B']);
  });

  it('keeps the values the sheet wrote through emit while the services load again', async () => {
    await load();
    const ticked = [new Service({ id: 'A', title: 'A', icon: '' })];
    const chosen = (bloc.state as ParkingFiltersReadyState).applyFilters(ticked, [0, 40], [2, 8], 'distance');
    bloc.emit(chosen);
    expect(bloc.state).toBe(chosen);
    seen.length = 0;
    await load();
    const values = { sortKey: 'distance', priceRange: new RangeValues(2, 8), distanceRange: new RangeValues(0, 40), selectedAttributes: ticked };
    expect(seen[0]).toEqual(new ParkingFiltersLoadingState(values));
    expect(seen[1]).toMatchObject(values);
  });

  it('a reset to the default initial state fetches the services again', async () => {
    await load();
    bloc.emit(defaultInitialState());
    expect(bloc.state).toEqual(defaultInitialState());
    await load();
    expect(bloc.state).toBeInstanceOf(ParkingFiltersReadyState);
  });

  it('shows "cannotGetServices" when the services file fails, and later loads start from the defaults', async () => {
    serveAssets({ [SERVICES_FILE]: '{"broken":' });
    await load();
    expect(seen).toEqual([new ParkingFiltersLoadingState(defaults), new ParkingFiltersErrorState('cannotGetServices')]);

    serveAssets({ [SERVICES_FILE]: [serviceRecord('C')] });
    seen.length = 0;
    await load();
    // The error state held no values: no loading state, then ready with the defaults.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject(defaults);
    expect((seen[0] as ParkingFiltersReadyState).services.map((s) => s.id)).toEqual(['C']);
  });

  // Both records lie at 36.7762, 3.05997; 0.2 degrees north is about 22.2 km from them.
  const twoParkings = [parkingRecord('near', { pricePerHour: 2, distance: 300 }), parkingRecord('far', { pricePerHour: 7.2, distance: 12_400 })];
  it.each([
    ['the records\' distances while the position is unknown', undefined, { priceMax: 7.5, distanceMaxKm: 13, distanceStepKm: 1 }],
    ['distances from where the user is', { latitude: 36.9762, longitude: 3.05997 }, { priceMax: 7.5, distanceMaxKm: 23, distanceStepKm: 1 }],
  ])('the ready state carries the catalogue\'s slider ends: %s', async (_case, position, expected) => {
    if (position) sl.registerLazySingleton(LocationBloc, () => ({ state: { position } }) as unknown as LocationBloc);
    serveAssets({ [SERVICES_FILE]: [serviceRecord('A')], [PARKINGS_FILE]: twoParkings });
    await load();
    expect((bloc.state as ParkingFiltersReadyState).bounds).toEqual({ priceStep: 0.5, ...expected });
  });

  it('keeps the services when the catalogue cannot be read; the sliders keep their own ends', async () => {
    serveAssets({ [SERVICES_FILE]: [serviceRecord('A')], [PARKINGS_FILE]: 'not json' });
    await load();
    const ready = bloc.state as ParkingFiltersReadyState;
    expect(ready).toBeInstanceOf(ParkingFiltersReadyState);
    expect(ready.services.map((s) => s.id)).toEqual(['A']);
    expect(ready.bounds).toBeUndefined();
  });
});

describe('ParkingFiltersReadyState', () => {
  const services = [new Service({ id: 'A', title: 'A', icon: '' })];
  const ready = new ParkingFiltersReadyState(defaults, services);

  it('applyFilters keeps the services and takes the given values', () => {
    const applied = ready.applyFilters(services, [5, 50], [1, 3], 'distance');
    expect(applied).toEqual(
      new ParkingFiltersReadyState(
        { sortKey: 'distance', priceRange: new RangeValues(1, 3), distanceRange: new RangeValues(5, 50), selectedAttributes: services },
        services,
      ),
    );
    expect(applied.services).toBe(services);
  });

  it('compares by the four values and the services, and differs from a loading state with the same values', () => {
    expect(new ParkingFiltersReadyState(defaults, services).equals(ready)).toBe(true);
    expect(new ParkingFiltersReadyState(defaults, []).equals(ready)).toBe(false);
    expect(new ParkingFiltersLoadingState(defaults).equals(new ParkingFiltersInitialState(defaults))).toBe(false);
  });
});
