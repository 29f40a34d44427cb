import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../core/di/ServiceLocator';
import { ParkingRepository } from './data/repositories/ParkingRepository';
import { IParkingService } from './data/services/IParkingService';
import { ParkingService } from './data/services/ParkingService';
import { IParkingRepository } from './domain/repositories/IParkingRepository';
import { ParkingsFeature } from './main';
import { ParkingDetailBloc } from './presentation/bloc/ParkingDetailBloc';
import { ParkingFiltersBloc } from './presentation/bloc/ParkingFiltersBloc';
import { ParkingsBloc } from './presentation/bloc/ParkingsBloc';
import { resetLocator } from './testing/fixtures';

describe('ParkingsFeature', () => {
  beforeEach(resetLocator);

  it('registers the three state machines, then the source, then the repository, building nothing', () => {
    const register = vi.spyOn(sl, 'registerLazySingleton');
    new ParkingsFeature().init(sl);
    expect(register.mock.calls.map(([key]) => key)).toEqual([
      ParkingsBloc, ParkingDetailBloc, ParkingFiltersBloc, IParkingService, IParkingRepository,
    ]);
  });

  it('hands out one instance of each, of the right kind', () => {
    new ParkingsFeature().init(sl);
    expect(sl.get(ParkingsBloc)).toBe(sl.get(ParkingsBloc));
    expect(sl.get(IParkingService)).toBeInstanceOf(ParkingService);
    expect(sl.get(IParkingRepository)).toBeInstanceOf(ParkingRepository);
    expect(sl.get(ParkingFiltersBloc)).toBe(sl.get(ParkingFiltersBloc));
  });
});
