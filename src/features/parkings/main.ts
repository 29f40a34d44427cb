import { Feature } from '../../core/common/base/Feature';
import { IHttpClient } from '../../platform/http/HttpClient';
import { ParkingRepository } from './data/repositories/ParkingRepository';
import { IParkingService } from './data/services/IParkingService';
import { ParkingService } from './data/services/ParkingService';
import { IParkingRepository } from './domain/repositories/IParkingRepository';
import { ParkingDetailBloc } from './presentation/bloc/ParkingDetailBloc';
import { ParkingFiltersBloc } from './presentation/bloc/ParkingFiltersBloc';
import { ParkingsBloc } from './presentation/bloc/ParkingsBloc';

/** The car-park catalogue: its three state machines, its data source and its repository. */
export class ParkingsFeature extends Feature {
  protected override registerBlocs(): void {
    this.sl.registerLazySingleton(ParkingsBloc, () => new ParkingsBloc());
    this.sl.registerLazySingleton(ParkingDetailBloc, () => new ParkingDetailBloc());
    this.sl.registerLazySingleton(ParkingFiltersBloc, () => new ParkingFiltersBloc());
  }

  protected override registerServices(): void {
    this.sl.registerLazySingleton(IParkingService, () => new ParkingService(this.sl.get(IHttpClient)));
  }

  protected override registerRepositories(): void {
    this.sl.registerLazySingleton(IParkingRepository, () => new ParkingRepository(this.sl.get(IParkingService)));
  }
}
