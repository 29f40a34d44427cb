import { Feature } from '../../core/common/base/Feature';
import { registerUserScopedState } from '../../core/session/userScopedState';
import { IGoogleSignInClient } from '../../platform/identity/GoogleSignIn';
import { createGoogleSignInClient, firebaseAuthInstance } from '../../platform/identity/identityServices';
import { ExternalAuthenticationRepository } from './data/repositories/ExternalAuthenticationRepository';
import { UserRepository } from './data/repositories/UserRepository';
import { FacebookSignInProvider } from './data/providers/FacebookSignInProvider';
import { FirebaseAuthenticationProvider } from './data/providers/FirebaseAuthenticationProvider';
import { GoogleSignInProvider } from './data/providers/GoogleSignInProvider';
import type { IExternalAuthenticationProvider } from './data/providers/IExternalAuthenticationProvider';
import { TwitterSignInProvider } from './data/providers/TwitterSignInProvider';
import { IUserService } from './data/services/IUserService';
import { UserService } from './data/services/UserService';
import { AuthProvider } from './domain/entities/AuthProvider';
import { IExternalAuthenticationRepository } from './domain/repositories/IExternalAuthenticationRepository';
import { IUserRepository } from './domain/repositories/IUserRepository';
import { AuthenticationBloc } from './presentation/bloc/AuthenticationBloc';
import { RegisterBloc } from './presentation/bloc/RegisterBloc';
import { SignInBloc } from './presentation/bloc/SignInBloc';

/** Sign-in with app accounts and outside providers. */
export class AuthFeature extends Feature {
  protected override registerBlocs(): void {
    this.sl.registerLazySingleton(AuthenticationBloc, () => new AuthenticationBloc());
    this.sl.registerLazySingleton(SignInBloc, () => new SignInBloc());
    this.sl.registerLazySingleton(RegisterBloc, () => new RegisterBloc());
    // The forms keep the user name for the next sign-in, never a password.
    registerUserScopedState(() => {
      this.sl.ifBuilt(SignInBloc, (bloc) => bloc.forgetPassword());
      this.sl.ifBuilt(RegisterBloc, (bloc) => bloc.forgetPasswords());
    });
  }

  protected override registerServices(): void {
    this.sl.registerLazySingleton(IUserService, () => new UserService());
    this.sl.registerLazySingleton(FirebaseAuthenticationProvider, () => new FirebaseAuthenticationProvider(firebaseAuthInstance()));
    this.sl.registerLazySingleton(IGoogleSignInClient, () => createGoogleSignInClient());
  }

  protected override registerRepositories(): void {
    this.sl.registerLazySingleton(IUserRepository, () => new UserRepository());
    // A new repository, with a new provider adapter, for every external sign-in.
    this.sl.registerFactoryParam(IExternalAuthenticationRepository, (provider: AuthProvider) => {
      const adapter = this.providerAdapter(provider);
      return adapter ? new ExternalAuthenticationRepository(this.sl.get(FirebaseAuthenticationProvider), adapter) : null;
    });
  }

  private providerAdapter(provider: AuthProvider): IExternalAuthenticationProvider | null {
    switch (provider) {
      case AuthProvider.Google:
        return new GoogleSignInProvider(this.sl.get(IGoogleSignInClient));
      case AuthProvider.Facebook:
        return new FacebookSignInProvider();
      case AuthProvider.Twitter:
        return new TwitterSignInProvider();
      default:
        return null;
    }
  }
}
