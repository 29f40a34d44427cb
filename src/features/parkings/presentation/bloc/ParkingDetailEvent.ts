import { Equatable } from '../../../../core/common/base/equality';

export abstract class ParkingDetailEvent extends Equatable {}

/** Loads the car park named by the machine's `parkingId`. */
export class ParkingScreenLoadedEvent extends ParkingDetailEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
