import { Equatable } from '../../../../core/common/base/equality';
import { ServerFailure } from '../../../../core/common/base/failures';
import type { Result } from '../../../../core/common/base/result';
import { UseCase } from '../../../../core/common/base/UseCase';
import { resolve } from '../../../../core/di/ServiceLocator';
import type { Parking } from '../entities/Parking';
import type { Service } from '../entities/Service';
import { IParkingRepository } from '../repositories/IParkingRepository';

export interface FetchParkingsValues {
  readonly filterText?: string | null;
  readonly services?: readonly Service[] | null;
  readonly priceMin?: number | null;
  readonly priceMax?: number | null;
  readonly distanceMin?: number | null;
  readonly distanceMax?: number | null;
}

/** The six filters of a catalogue request, in their order; an absent one stays absent. */
export const fetchParkingsFields = (values: FetchParkingsValues): FetchParkingsValues => ({
  filterText: values.filterText,
  services: values.services,
  priceMin: values.priceMin,
  priceMax: values.priceMax,
  distanceMin: values.distanceMin,
  distanceMax: values.distanceMax,
});

/** What two catalogue requests are compared by: the six filters, in order. */
export const fetchParkingsProps = (values: FetchParkingsValues): readonly unknown[] => Object.values(fetchParkingsFields(values));

export class FetchParkingsParams extends Equatable implements FetchParkingsValues {
  readonly filterText?: string | null;
  readonly services?: readonly Service[] | null;
  readonly priceMin?: number | null;
  readonly priceMax?: number | null;
  readonly distanceMin?: number | null;
  readonly distanceMax?: number | null;

  constructor(values: FetchParkingsValues = {}) {
    super();
    Object.assign(this, fetchParkingsFields(values));
  }

  get props(): readonly unknown[] {
    return fetchParkingsProps(this);
  }
}

/** The catalogue narrowed by the given filters, in distance order. */
export class FetchParkingsUseCase extends UseCase<Parking[], FetchParkingsParams> {
  private readonly repository = resolve(IParkingRepository);

  execute(params: FetchParkingsParams): Promise<Result<Parking[]>> {
    return this.guard(
      () =>
        this.repository.getAll({
          filterText: params.filterText,
          services: params.services,
          priceMin: params.priceMin,
          priceMax: params.priceMax,
          distanceMin: params.distanceMin,
          distanceMax: params.distanceMax,
        }),
      () => new ServerFailure('cannotGetParkings'),
    );
  }
}
