import { Equatable } from './equality';

/** A use case's failure; `message` is a translation key. */
export abstract class Failure extends Equatable {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** A data-source operation failed. */
export class ServerFailure extends Failure {}

/** No user id is stored, so the signed-in user is unknown. */
export class CacheFailure extends Failure {}

/** The notification database failed. */
export class DbFailure extends Failure {}

/** The person chose not to go on (closed a provider's login): nothing went wrong, nothing is shown. */
export class CancelledFailure extends Failure {}
