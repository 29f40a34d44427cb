import { UseCase } from '../../../../core/common/base/UseCase';
import { ServerFailure } from '../../../../core/common/base/failures';
import type { Result } from '../../../../core/common/base/result';
import { resolve } from '../../../../core/di/ServiceLocator';
import { IUserRepository } from '../repositories/IUserRepository';

/** Revokes the access token of a user who signs out, so it opens nothing any more. */
export class SignOutUseCase extends UseCase<void, string> {
  private readonly repository: IUserRepository = resolve(IUserRepository);

  execute(token: string): Promise<Result<void>> {
    return this.guard(() => this.repository.signOut(token), () => new ServerFailure('unableToSignOut'));
  }
}
