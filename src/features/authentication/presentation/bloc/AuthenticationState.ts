import { Equatable } from '../../../../core/common/base/equality';

export abstract class AuthenticationState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Not decided yet (before the first AppStarted). */
export class Uninitialized extends AuthenticationState {}

export class Authenticated extends AuthenticationState {}

export class Unauthenticated extends AuthenticationState {}
