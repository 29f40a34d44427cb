import { Feature } from '../../core/common/base/Feature';
import { registerUserScopedState } from '../../core/session/userScopedState';
import { ProfileRepository } from './data/repositories/ProfileRepository';
import { IProfileService } from './data/services/IProfileService';
import { ProfileService } from './data/services/ProfileService';
import { IProfileRepository } from './domain/repositories/IProfileRepository';
import { ProfileBloc } from './presentation/bloc/ProfileBloc';

/** The signed-in user's profile. */
export class ProfileFeature extends Feature {
  protected override registerBlocs(): void {
    this.sl.registerLazySingleton(ProfileBloc, () => new ProfileBloc());
    registerUserScopedState(() => this.sl.ifBuilt(ProfileBloc, (bloc) => bloc.reset()));
  }

  protected override registerServices(): void {
    this.sl.registerLazySingleton(IProfileService, () => new ProfileService());
  }

  protected override registerRepositories(): void {
    this.sl.registerLazySingleton(IProfileRepository, () => new ProfileRepository());
  }
}
