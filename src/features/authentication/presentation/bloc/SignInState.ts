import { Equatable } from '../../../../core/common/base/equality';
import type { AppUser } from '../../domain/entities/AppUser';

export abstract class SignInState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SignInInitialState extends SignInState {}

export class SignInProcessingState extends SignInState {}

/** `message` is a translation key, or the literal "User not valid". */
export class SignInErrorState extends SignInState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class SignInFinishedState extends SignInState {
  constructor(readonly user: AppUser) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.user];
  }
}
