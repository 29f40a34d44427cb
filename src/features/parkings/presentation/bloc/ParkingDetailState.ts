import { Equatable } from '../../../../core/common/base/equality';
import type { Parking } from '../../domain/entities/Parking';

export abstract class ParkingState extends Equatable {}

export class ParkingInitialState extends ParkingState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ParkingLoadingState extends ParkingState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ParkingLoadedState extends ParkingState {
  constructor(readonly parking: Parking) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.parking];
  }
}

export class ParkingErrorState extends ParkingState {
  /** A translation key. */
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
