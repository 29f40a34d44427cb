import { ServerFailure } from '../../../../core/common/base/failures';
import type { Result } from '../../../../core/common/base/result';
import { UseCase } from '../../../../core/common/base/UseCase';
import { resolve } from '../../../../core/di/ServiceLocator';
import type { LatLng } from '../../../../core/location/greatCircleDistance';
import type { FilterBounds } from '../catalogue/FilterBounds';
import { IParkingRepository } from '../repositories/IParkingRepository';

/** How far the filter sheet's sliders reach: the catalogue's highest price and farthest car park from the origin. */
export class FetchFilterBoundsUseCase extends UseCase<FilterBounds, LatLng | undefined> {
  private readonly repository = resolve(IParkingRepository);

  execute(origin: LatLng | undefined): Promise<Result<FilterBounds>> {
    return this.guard(
      () => this.repository.getFilterBounds(origin),
      () => new ServerFailure('cannotGetParkings'),
    );
  }
}
