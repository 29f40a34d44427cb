import { Equatable } from '../../../../core/common/base/equality';
import type { LatLng } from '../../../../core/location/greatCircleDistance';
import { fetchParkingsFields, fetchParkingsProps, type FetchParkingsValues } from '../../domain/usecases/FetchParkingsUseCase';
import type { Service } from '../../domain/entities/Service';

export abstract class ParkingsEvent extends Equatable {}

/** Asks for the catalogue narrowed by the given values; with none, the whole catalogue. */
export class ParkingsRequestedEvent extends ParkingsEvent implements FetchParkingsValues {
  readonly filterText?: string | null;
  readonly sortKey?: string | null;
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

/**
 * A request of the search field. Sent once typing pauses; a newer one replaces it, and a
 * replaced one is dropped (before it runs, or its answer when it is already running).
 */
export class ParkingsSearchedEvent extends ParkingsRequestedEvent {}

/** The user has moved far enough for the shown distances to be measured again. */
export class ParkingsPositionChangedEvent extends ParkingsEvent {
  constructor(readonly position: LatLng) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.position.latitude, this.position.longitude];
  }
}
