import { Equatable } from './equality';

/** Parameters of a use case that needs no input; all instances are equal. */
export class NoParams extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
