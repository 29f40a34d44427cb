import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../core/di/ServiceLocator';
import { PARKINGS_FILE } from '../../data/services/ParkingService';
import { Service } from '../../domain/entities/Service';
import { ParkingsFeature } from '../../main';
import { parkingRecord, resetLocator, restoreShippedAssets, serveAssets } from '../../testing/fixtures';
import { ParkingsBloc, SEARCH_PAUSE_MS } from './ParkingsBloc';
import { defaultInitialState, ParkingFiltersErrorState, ParkingFiltersReadyState } from './ParkingFiltersState';
import { ParkingsLoadedState } from './ParkingsState';
import { parkingsRequestFromFilters, parkingsRequestFromSearch } from './parkingsRequests';
import { RangeValues } from './RangeValues';

const covered = new Service({ id: 'covered', title: 'Covered', icon: 'solid warehouse' });

describe('requests built from the filter values', () => {
  it('a search with the default values has no upper limit and keeps the nearest-first order', () => {
    const request = parkingsRequestFromSearch(defaultInitialState(), 'nord');
    expect(request).toMatchObject({ filterText: 'nord', sortKey: 'distance', priceMin: 0, priceMax: Infinity, distanceMin: 0, distanceMax: Infinity, services: [] });
  });

  it('a search carries the ticked services and the moved ranges of a ready state', () => {
    const state = new ParkingFiltersReadyState(
      { sortKey: 'distance', priceRange: new RangeValues(20, 60), distanceRange: new RangeValues(20, 40), selectedAttributes: [covered] },
      [covered],
    );
    expect(parkingsRequestFromSearch(state, 'ab')).toMatchObject({
      filterText: 'ab',
      services: [covered],
      priceMin: 20,
      priceMax: 60,
      distanceMin: 20_000,
      distanceMax: 40_000,
    });
  });

  it('a search sends nothing while the filter state holds no values', () => {
    expect(parkingsRequestFromSearch(new ParkingFiltersErrorState('cannotGetServices'), 'a')).toBeUndefined();
  });

  it.each([
    ['both ranges', { priceRange: [0, 40], distanceRange: [20, 100] }, { priceMin: 0, priceMax: 40, distanceMin: 20_000, distanceMax: 100_000 }],
    ['no ranges', { priceRange: null, distanceRange: undefined }, { priceMin: undefined, priceMax: undefined, distanceMin: undefined, distanceMax: undefined }],
  ])('an apply with %s sends no text and the distance in metres', (_case, ranges, expected) => {
    const request = parkingsRequestFromFilters({ sortKey: 'price', attributes: [covered], ...ranges });
    expect(request).toMatchObject({ filterText: undefined, services: [covered], ...expected });
  });
});

describe('searching the catalogue with the default filter values', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetLocator();
    new ParkingsFeature().init(sl);
  });
  afterEach(() => {
    restoreShippedAssets();
    vi.useRealTimers();
  });

  it('keeps every matching car park, however far and however dear', async () => {
    serveAssets({
      [PARKINGS_FILE]: [
        parkingRecord('near', { name: 'Parking du Nord', distance: 300 }),
        parkingRecord('far', { name: 'Parking Nord Blida', distance: 100_001, pricePerHour: 250 }),
        parkingRecord('other', { name: 'Parking Sud', distance: 50 }),
      ],
    });
    const bloc = sl.get(ParkingsBloc);
    bloc.add(parkingsRequestFromSearch(defaultInitialState(), 'Nord')!);
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS + 2000);
    const state = bloc.state as ParkingsLoadedState;
    expect(state).toBeInstanceOf(ParkingsLoadedState);
    expect(state.parkings.map((p) => p.id)).toEqual(['near', 'far']);
  });
});
