import { Equatable } from '../../../../core/common/base/equality';
import type { LatLng } from '../../../../core/location/greatCircleDistance';
import { ServerFailure } from '../../../../core/common/base/failures';
import type { Result } from '../../../../core/common/base/result';
import { UseCase } from '../../../../core/common/base/UseCase';
import { resolve } from '../../../../core/di/ServiceLocator';
import type { Parking } from '../entities/Parking';
import type { Service } from '../entities/Service';
import { IParkingRepository } from '../repositories/IParkingRepository';

export interface FetchParkingsValues {
  readonly filterText?: string | null;
  /** The order of the answer: "price" or "distance" (the default). */
  readonly sortKey?: string | null;
  readonly services?: readonly Service[] | null;
  readonly priceMin?: number | null;
  readonly priceMax?: number | null;
  readonly distanceMin?: number | null;
  readonly distanceMax?: number | null;
}

/** The six filters of a catalogue request and its order, in their order; an absent one stays absent. */
export const fetchParkingsFields = (values: FetchParkingsValues): FetchParkingsValues => ({
  filterText: values.filterText,
  sortKey: values.sortKey,
  services: values.services,
  priceMin: values.priceMin,
  priceMax: values.priceMax,
  distanceMin: values.distanceMin,
  distanceMax: values.distanceMax,
});

/** What two catalogue requests are compared by: the six filters and the order. */
export const fetchParkingsProps = (values: FetchParkingsValues): readonly unknown[] => Object.values(fetchParkingsFields(values));

export class FetchParkingsParams extends Equatable implements FetchParkingsValues {
  readonly filterText?: string | null;
  readonly sortKey?: string | null;
  readonly services?: readonly Service[] | null;
  readonly priceMin?: number | null;
  readonly priceMax?: number | null;
  readonly distanceMin?: number | null;
  readonly distanceMax?: number | null;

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
      () =>
        this.repository.getAll({
          filterText: params.filterText,
          sortKey: params.sortKey,
          services: params.services,
          priceMin: params.priceMin,
          priceMax: params.priceMax,
          distanceMin: params.distanceMin,
          distanceMax: params.distanceMax,
          origin: params.origin,
        }),
      () => new ServerFailure('cannotGetParkings'),
    );
  }
}
