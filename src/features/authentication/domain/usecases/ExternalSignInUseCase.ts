import { UseCase } from '../../../../core/common/base/UseCase';
import { AuthException, SignInCancelledException } from '../../../../core/common/base/exceptions';
import { CancelledFailure, ServerFailure } from '../../../../core/common/base/failures';
import { failure, success, type Result } from '../../../../core/common/base/result';
import { resolve } from '../../../../core/di/ServiceLocator';
import { authProviderText, type AuthProvider } from '../entities/AuthProvider';
import type { AuthResult } from '../entities/AuthResult';
import { IExternalAuthenticationRepository } from '../repositories/IExternalAuthenticationRepository';

/** Signs in through Google, Facebook or Twitter; a new repository serves each attempt. */
export class ExternalSignInUseCase extends UseCase<AuthResult, AuthProvider> {
  async execute(provider: AuthProvider): Promise<Result<AuthResult>> {
    try {
      const repository = resolve(IExternalAuthenticationRepository, provider);
      if (!repository) throw new Error(`No sign-in is available for ${authProviderText(provider)}`);
      return success(await repository.authenticateWithProvider());
    } catch (error) {
      console.log(error instanceof AuthException ? 'AUTH ERROR' : 'ERROR');
      console.log(error);
      // Closing the provider's login is the person's choice: the page goes back to its form quietly.
      if (error instanceof SignInCancelledException) return failure(new CancelledFailure('unableToSignIn'));
      return failure(new ServerFailure('unableToSignIn'));
    }
  }
}
