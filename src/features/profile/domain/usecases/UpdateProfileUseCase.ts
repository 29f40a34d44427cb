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
 * Saves the profile, uploading the picked picture first and taking its path as the avatar; when
 * the save fails, the uploaded picture goes again.
 * Only the signed-in user's own profile is saved.
 */
export class UpdateProfileUseCase extends UseCase<Profile, Params> {
  private readonly repository: IProfileRepository = resolve(IProfileRepository);

  execute(params: Params): Promise<Result<Profile>> {
    return this.guard(
      async () => {
        const userId = await this.getUserId();
        if (params.profile.id !== userId) throw new Error('A profile can only be saved by its own user');
        if (!params.file) {
          await this.repository.updateProfile(params.profile);
          return params.profile;
        }
        const uploaded = await this.repository.uploadPicture(params.file, userId);
        const profile = params.profile.withAvatar(uploaded);
        try {
          await this.repository.updateProfile(profile);
        } catch (error) {
          // The picture was for this save only: no profile names it, so it is not kept on.
          await this.repository.removePicture(uploaded).catch((cause: unknown) => console.warn('An unused picture could not be let go.', cause));
          throw error;
        }
        return profile;
      },
      () => new ServerFailure('cannotUpdateProfile'),
      { cacheFailure: true },
    );
  }
}
