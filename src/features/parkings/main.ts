import { Feature } from '../../core/common/base/Feature';
import { delay } from '../../core/common/base/delay';
import { cardPictureUrl } from '../../core/common/utils/assetUrl';
import { warmPictures } from '../../core/common/utils/warmPictures';
import { IHttpClient } from '../../platform/http/HttpClient';
import { ParkingRepository } from './data/repositories/ParkingRepository';
import { IParkingService } from './data/services/IParkingService';
import { ParkingService } from './data/services/ParkingService';
import { IParkingRepository } from './domain/repositories/IParkingRepository';
import { ParkingDetailBloc } from './presentation/bloc/ParkingDetailBloc';
import { ParkingFiltersBloc } from './presentation/bloc/ParkingFiltersBloc';
import { ParkingsBloc } from './presentation/bloc/ParkingsBloc';

/** The cards a phone's first screen shows, whose pictures come while an answer waits its delay. */
const FIRST_SCREEN_CARDS = 3;

/** The car-park catalogue: its three state machines, its data source and its repository. */
export class ParkingsFeature extends Feature {
  protected override registerBlocs(): void {
    this.sl.registerLazySingleton(ParkingsBloc, () => new ParkingsBloc());
    this.sl.registerLazySingleton(ParkingDetailBloc, () => new ParkingDetailBloc());
    this.sl.registerLazySingleton(ParkingFiltersBloc, () => new ParkingFiltersBloc());
  }

  protected override registerServices(): void {
    this.sl.registerLazySingleton(
      IParkingService,
      () =>
        new ParkingService(this.sl.get(IHttpClient), delay, (answer) =>
          warmPictures(answer.slice(0, FIRST_SCREEN_CARDS).map((parking) => cardPictureUrl(parking.imageUrl))),
        ),
    );
  }

  protected override registerRepositories(): void {
    this.sl.registerLazySingleton(IParkingRepository, () => new ParkingRepository(this.sl.get(IParkingService)));
  }
}
