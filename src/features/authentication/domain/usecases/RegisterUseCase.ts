import { UseCase } from '../../../../core/common/base/UseCase';
import { Equatable } from '../../../../core/common/base/equality';
import { ServerFailure } from '../../../../core/common/base/failures';
import type { Result } from '../../../../core/common/base/result';
import { resolve } from '../../../../core/di/ServiceLocator';
import { AuthResult } from '../entities/AuthResult';
import { IUserRepository } from '../repositories/IUserRepository';

export class RegisterParams extends Equatable {
  constructor(
    readonly fullName: string,
    readonly username: string,
    readonly password: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.fullName, this.username, this.password];
  }
}

/** Registers an app account and signs it in at once. */
export class RegisterUseCase extends UseCase<AuthResult, RegisterParams> {
  private readonly repository: IUserRepository = resolve(IUserRepository);

  execute(params: RegisterParams): Promise<Result<AuthResult>> {
    return this.guard(async () => {
      const token = await this.repository.signUp(params.fullName, params.username, params.password);
      const user = await this.repository.getUserByToken(token);
      return new AuthResult(user, token);
    }, () => new ServerFailure('unableToRegister'));
  }
}
