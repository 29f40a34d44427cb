import { Equatable } from '../../../../core/common/base/equality';
import { ServerFailure } from '../../../../core/common/base/failures';
import type { Result } from '../../../../core/common/base/result';
import { UseCase } from '../../../../core/common/base/UseCase';
import { resolve } from '../../../../core/di/ServiceLocator';
import type { Parking } from '../entities/Parking';
import { IParkingRepository } from '../repositories/IParkingRepository';

export class FetchParkingParams extends Equatable {
  /** The car park's id; without one there is nothing to find. */
  constructor(readonly id: string | undefined) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}

/** One car park by its id. */
export class FetchParkingByIdUseCase extends UseCase<Parking, FetchParkingParams> {
  private readonly repository = resolve(IParkingRepository);

  execute(params: FetchParkingParams): Promise<Result<Parking>> {
    return this.guard(
      async () => {
        if (params.id === undefined) throw new Error('No car park id was given');
        return this.repository.getParkingById(params.id);
      },
      () => new ServerFailure('cannotGetParking'),
    );
  }
}
