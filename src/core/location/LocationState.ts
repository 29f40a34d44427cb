import { Equatable } from '../common/base/equality';
import { positionProps, type Position } from '../../platform/location/Position';

/** The last position and its place names; all absent until a position has been seen. */
export class LocationState extends Equatable {
  constructor(
    readonly position?: Position,
    /** Town or city. */
    readonly locality?: string,
    /** District. */
    readonly subLocality?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [...positionProps(this.position), this.locality, this.subLocality];
  }
}
