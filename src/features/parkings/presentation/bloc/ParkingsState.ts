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

/**
 * The nearest car parks with a distance, nearest first, equal ones in list order: one pass that
 * keeps the best few, so a long list costs no sort.
 */
function fillNearbyParkings(parkings: readonly Parking[]): Parking[] {
  const best: Parking[] = [];
  for (const p of parkings) {
    if (p.distance === undefined) continue;
    if (best.length === NEARBY_COUNT && !(p.distance < best[NEARBY_COUNT - 1].distance!)) continue;
    let at = best.length;
    while (at > 0 && p.distance < best[at - 1].distance!) at--;
    best.splice(at, 0, p);
    if (best.length > NEARBY_COUNT) best.pop();
  }
  return best;
}
