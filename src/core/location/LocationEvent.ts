import { Equatable } from '../common/base/equality';

export abstract class LocationEvent extends Equatable {}

/** Starts following the device's position (sent each time a user is seen signed in). */
export class GetUserLocation extends LocationEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
