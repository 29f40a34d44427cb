import { Equatable } from '../../../../core/common/base/equality';
import type { Profile } from '../../domain/entities/Profile';

export abstract class ProfileState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ProfileInitialState extends ProfileState {}

export class ProfileLoadingState extends ProfileState {}

/** The profile, and the picture picked for it (a new pick always makes a new state). */
export class ProfileLoadedState extends ProfileState {
  constructor(
    readonly profile: Profile,
    readonly file?: File,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.profile, this.file];
  }
}

/** The profile as saved. */
export class ProfileEditedState extends ProfileState {
  constructor(readonly profile: Profile) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.profile];
  }
}

/** `message` is a translation key. */
export class ProfileErrorState extends ProfileState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
