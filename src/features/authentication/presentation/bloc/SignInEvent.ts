import { Equatable } from '../../../../core/common/base/equality';

export abstract class SignInEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Sign in with an app account. */
export class SignInPressed extends SignInEvent {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.username, this.password];
  }
}

export class SignInPressedGoogle extends SignInEvent {}
export class SignInPressedFacebook extends SignInEvent {}
export class SignInPressedTwitter extends SignInEvent {}
