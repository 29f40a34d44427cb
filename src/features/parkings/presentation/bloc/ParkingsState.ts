import { Equatable } from '../../../../core/common/base/equality';
import type { Parking } from '../../domain/entities/Parking';

const NEARBY_COUNT = 3;

export abstract class ParkingsState extends Equatable {}

export class ParkingsInitialState extends ParkingsState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ParkingsLoadingState extends ParkingsState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ParkingsLoadedState extends ParkingsState {
  /** The nearest car parks that have a distance, at most three; fixed when the state is made. */
  readonly nearby: readonly Parking[];

  constructor(readonly parkings: readonly Parking[]) {
    super();
    this.nearby = fillNearbyParkings(parkings);
  }

  get props(): readonly unknown[] {
    return [this.parkings, this.nearby];
  }
}

export class ParkingsErrorState extends ParkingsState {
  /** A translation key. */
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

function fillNearbyParkings(parkings: readonly Parking[]): Parking[] {
  return parkings
    .filter((p) => p.distance !== undefined)
    .sort((a, b) => a.compareBy(b))
    .slice(0, NEARBY_COUNT);
}
