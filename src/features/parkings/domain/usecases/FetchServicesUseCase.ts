import { ServerFailure } from '../../../../core/common/base/failures';
import type { NoParams } from '../../../../core/common/base/params';
import type { Result } from '../../../../core/common/base/result';
import { UseCase } from '../../../../core/common/base/UseCase';
import { resolve } from '../../../../core/di/ServiceLocator';
import type { Service } from '../entities/Service';
import { IParkingRepository } from '../repositories/IParkingRepository';

/** Every service a car park can offer, for the filter sheet's tags. */
export class FetchServicesUseCase extends UseCase<Service[], NoParams> {
  private readonly repository = resolve(IParkingRepository);

  execute(_params: NoParams): Promise<Result<Service[]>> {
    return this.guard(
      () => this.repository.getAllServices(),
      () => new ServerFailure('cannotGetServices'),
    );
  }
}
