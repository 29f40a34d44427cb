import { Equatable } from '../../../../core/common/base/equality';
import type { AppUser } from '../../domain/entities/AppUser';

export abstract class RegisterState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class RegisterInitialState extends RegisterState {}

export class RegisterLoadingState extends RegisterState {}

/** `message` is a translation key, or the literal "User not valid". */
export class RegisterErrorState extends RegisterState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class RegisterSuccesfulState extends RegisterState {
  constructor(readonly user: AppUser) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.user];
  }
}
