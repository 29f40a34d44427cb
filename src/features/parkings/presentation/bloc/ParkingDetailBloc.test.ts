import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../core/di/ServiceLocator';
import { PARKINGS_FILE } from '../../data/services/ParkingService';
import { ParkingsFeature } from '../../main';
import { parkingRecord, resetLocator, restoreShippedAssets, serveAssets } from '../../testing/fixtures';
import { ParkingDetailBloc } from './ParkingDetailBloc';
import { ParkingScreenLoadedEvent } from './ParkingDetailEvent';
import { ParkingErrorState, ParkingLoadedState, ParkingLoadingState, type ParkingState } from './ParkingDetailState';

describe('ParkingDetailBloc', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetLocator();
    new ParkingsFeature().init(sl);
    serveAssets({ [PARKINGS_FILE]: [parkingRecord('p1'), parkingRecord('p2', { name: 'Parking Audin' }), parkingRecord('dup'), parkingRecord('dup')] });
  });
  afterEach(() => {
    restoreShippedAssets();
    vi.useRealTimers();
  });

  async function open(parkingId: string | undefined): Promise<ParkingState[]> {
    const bloc = sl.get(ParkingDetailBloc);
    const seen: ParkingState[] = [];
    bloc.listen((s) => seen.push(s));
    bloc.parkingId = parkingId;
    bloc.add(new ParkingScreenLoadedEvent());
    await vi.advanceTimersByTimeAsync(2000);
    await bloc.settled();
    return seen;
  }

  it('loads the car park named by parkingId', async () => {
    const seen = await open('p2');
    expect(seen[0]).toEqual(new ParkingLoadingState());
    expect(seen[1]).toBeInstanceOf(ParkingLoadedState);
    expect((seen[1] as ParkingLoadedState).parking.name).toBe('Parking Audin');
  });

  it.each([
    ['an id no car park has', 'p9'],
    ['an id two car parks have', 'dup'],
    ['no id at all', undefined],
  ])('shows "cannotGetParking" for %s', async (_case, id) => {
    const seen = await open(id);
    expect(seen).toEqual([new ParkingLoadingState(), new ParkingErrorState('cannotGetParking')]);
  });
});
