import { Equatable } from '../../../../core/common/base/equality';
import type { AppUser } from '../../domain/entities/AppUser';

export abstract class AuthenticationEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The app has started (or restarted): decide from the stored token. */
export class AppStarted extends AuthenticationEvent {}

/** A user has signed in: keep his token and id. */
export class LoggedIn extends AuthenticationEvent {
  constructor(
    readonly token: string,
    readonly user: AppUser,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.token, this.user];
  }
}

/** The user signs out: forget his token and id. */
export class LoggedOut extends AuthenticationEvent {}
