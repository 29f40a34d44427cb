import { Equatable } from '../../../../core/common/base/equality';
import type { LatLng } from '../../../../core/location/greatCircleDistance';
import { fetchParkingsFields, fetchParkingsProps, type FetchParkingsValues } from '../../domain/entities/FetchParkingsValues';

export abstract class ParkingsEvent extends Equatable {}

// The fields are declared once, by the interface, and copied in by the constructor.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface ParkingsRequestedEvent extends Omit<FetchParkingsValues, 'origin'> {}

/** Asks for the catalogue narrowed by the given values; with none, the whole catalogue. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ParkingsRequestedEvent extends ParkingsEvent {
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
