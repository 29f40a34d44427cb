import { Feature } from '../../core/common/base/Feature';
import { registerUserScopedState } from '../../core/session/userScopedState';
import { ContactUsRepository } from './data/repositories/ContactUsRepository';
import { ContactUsService } from './data/services/ContactUsService';
import { IContactUsService } from './data/services/IContactUsService';
import { IContactUsRepository } from './domain/repositories/IContactUsRepository';
import { ContactUsBloc } from './presentation/bloc/ContactUsBloc';

/** The contact form. */
export class ContactUsFeature extends Feature {
  protected override registerBlocs(): void {
    this.sl.registerLazySingleton(ContactUsBloc, () => new ContactUsBloc());
    registerUserScopedState(() => this.sl.ifBuilt(ContactUsBloc, (bloc) => bloc.reset()));
  }

  protected override registerServices(): void {
    this.sl.registerLazySingleton(IContactUsService, () => new ContactUsService());
  }

  protected override registerRepositories(): void {
    this.sl.registerLazySingleton(IContactUsRepository, () => new ContactUsRepository());
  }
}
