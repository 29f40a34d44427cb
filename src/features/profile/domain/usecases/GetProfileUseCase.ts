import { UseCase } from '../../../../core/common/base/UseCase';
import { ServerFailure } from '../../../../core/common/base/failures';
import type { NoParams } from '../../../../core/common/base/params';
import type { Result } from '../../../../core/common/base/result';
import { resolve } from '../../../../core/di/ServiceLocator';
import type { Profile } from '../entities/Profile';
import { IProfileRepository } from '../repositories/IProfileRepository';

/** The signed-in user's profile. */
export class GetProfileUseCase extends UseCase<Profile, NoParams> {
  private readonly repository: IProfileRepository = resolve(IProfileRepository);

  execute(_params: NoParams): Promise<Result<Profile>> {
    return this.guard(
      async () => this.repository.getProfile(await this.getUserId()),
      () => new ServerFailure('cannotGetProfileInfo'),
      { cacheFailure: true },
    );
  }
}
