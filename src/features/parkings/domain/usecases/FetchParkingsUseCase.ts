import { Equatable } from '../../../../core/common/base/equality';
import type { LatLng } from '../../../../core/location/greatCircleDistance';
import { ServerFailure } from '../../../../core/common/base/failures';
import type { Result } from '../../../../core/common/base/result';
import { UseCase } from '../../../../core/common/base/UseCase';
import { resolve } from '../../../../core/di/ServiceLocator';
import type { Parking } from '../entities/Parking';
import { fetchParkingsFields, fetchParkingsProps, type FetchParkingsValues } from '../entities/FetchParkingsValues';
import { IParkingRepository } from '../repositories/IParkingRepository';

// The fields are declared once, by the interface, and copied in by the constructor.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface FetchParkingsParams extends Omit<FetchParkingsValues, 'origin'> {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class FetchParkingsParams extends Equatable {
  constructor(
    values: FetchParkingsValues = {},
    /** Where the user is, when known: the answer's distances are measured from here. */
    readonly origin?: LatLng,
  ) {
    super();
    Object.assign(this, fetchParkingsFields(values));
  }

  get props(): readonly unknown[] {
    return [...fetchParkingsProps(this), this.origin?.latitude, this.origin?.longitude];
  }
}

/** The catalogue narrowed by the given filters, measured from the origin, in the requested order. */
export class FetchParkingsUseCase extends UseCase<Parking[], FetchParkingsParams> {
  private readonly repository = resolve(IParkingRepository);

  execute(params: FetchParkingsParams): Promise<Result<Parking[]>> {
    return this.guard(
      () => this.repository.getAll({ ...fetchParkingsFields(params), origin: params.origin }),
      () => new ServerFailure('cannotGetParkings'),
    );
  }
}
