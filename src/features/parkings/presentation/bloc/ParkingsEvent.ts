import { Equatable } from '../../../../core/common/base/equality';
import { fetchParkingsFields, fetchParkingsProps, type FetchParkingsValues } from '../../domain/usecases/FetchParkingsUseCase';
import type { Service } from '../../domain/entities/Service';

export abstract class ParkingsEvent extends Equatable {}

/** Asks for the catalogue narrowed by the given values; with none, the whole catalogue. */
export class ParkingsRequestedEvent extends ParkingsEvent implements FetchParkingsValues {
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
