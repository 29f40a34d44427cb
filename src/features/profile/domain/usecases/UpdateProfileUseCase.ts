import { UseCase } from '../../../../core/common/base/UseCase';
import { Equatable } from '../../../../core/common/base/equality';
import { ServerFailure } from '../../../../core/common/base/failures';
import type { Result } from '../../../../core/common/base/result';
import { resolve } from '../../../../core/di/ServiceLocator';
import type { Profile } from '../entities/Profile';
import { IProfileRepository } from '../repositories/IProfileRepository';

/** The profile to save and the picture picked for it, if any. */
export class Params extends Equatable {
  constructor(
    readonly profile: Profile,
    readonly file?: File,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.profile, this.file];
  }
}

/**
 * Saves the profile, uploading the picked picture first and taking its path as the avatar.
 * Only the signed-in user's own profile is saved.
 */
export class UpdateProfileUseCase extends UseCase<Profile, Params> {
  private readonly repository: IProfileRepository = resolve(IProfileRepository);

  execute(params: Params): Promise<Result<Profile>> {
    return this.guard(
      async () => {
        const userId = await this.getUserId();
        if (params.profile.id !== userId) throw new Error('A profile can only be saved by its own user');
        let profile = params.profile;
        if (params.file) profile = profile.withAvatar(await this.repository.uploadPicture(params.file, userId));
        await this.repository.updateProfile(profile);
        return profile;
      },
      () => new ServerFailure('cannotUpdateProfile'),
      { cacheFailure: true },
    );
  }
}
