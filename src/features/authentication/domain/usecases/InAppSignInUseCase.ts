import { UseCase } from '../../../../core/common/base/UseCase';
import { Equatable } from '../../../../core/common/base/equality';
import { ServerFailure } from '../../../../core/common/base/failures';
import type { Result } from '../../../../core/common/base/result';
import { resolve } from '../../../../core/di/ServiceLocator';
import { AuthResult } from '../entities/AuthResult';
import { IUserRepository } from '../repositories/IUserRepository';

export class SignInParams extends Equatable {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.username, this.password];
  }
}

/** Signs in with an app account: a token for the credentials, then the user it belongs to. */
export class InAppSignInUseCase extends UseCase<AuthResult, SignInParams> {
  private readonly repository: IUserRepository = resolve(IUserRepository);

  execute(params: SignInParams): Promise<Result<AuthResult>> {
    return this.guard(async () => {
      const token = await this.repository.signIn(params.username, params.password);
      const user = await this.repository.getUserByToken(token);
      // A refused account keeps no working token; the state machine tells the user why.
      if (user.isValid !== true) {
        await this.repository.signOut(token).catch(() => console.warn('The token of a refused account could not be revoked.'));
      }
      return new AuthResult(user, token);
    }, () => new ServerFailure('unableToSignIn'));
  }
}
