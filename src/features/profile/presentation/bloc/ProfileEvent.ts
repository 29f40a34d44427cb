import { Equatable } from '../../../../core/common/base/equality';
import type { Profile } from '../../domain/entities/Profile';

export abstract class ProfileEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Load the signed-in user's profile. */
export class GetProfileEvent extends ProfileEvent {}

/** Save the profile (with the picture picked meanwhile, if any). */
export class UpdateProfileEvent extends ProfileEvent {
  constructor(readonly profile: Profile) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.profile];
  }
}

/** A picture was picked for the profile. */
export class SetProfilePictureEvent extends ProfileEvent {
  constructor(readonly file: File) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.file];
  }
}
