import { Equatable } from '../../../../core/common/base/equality';

export abstract class ParkingFiltersEvent extends Equatable {}

/** Loads the services offered as tags, keeping the current filter values. */
export class GetAllServicesEvent extends ParkingFiltersEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
