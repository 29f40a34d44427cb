import { Feature } from '../../core/common/base/Feature';
import { registerUserScopedState } from '../../core/session/userScopedState';
import { ContactUsBlocKey, contactUsParts } from './contactUsParts';
import { IContactUsService } from './data/services/IContactUsService';
import { IContactUsRepository } from './domain/repositories/IContactUsRepository';

/** The contact form. Its classes come with the contact page, the first to ask for any of them. */
export class ContactUsFeature extends Feature {
  protected override registerBlocs(): void {
    this.sl.registerLazySingleton(ContactUsBlocKey, () => new (contactUsParts.get().ContactUsBloc)());
    registerUserScopedState(() => this.sl.ifBuilt(ContactUsBlocKey, (bloc) => bloc.reset()));
  }

  protected override registerServices(): void {
    this.sl.registerLazySingleton(IContactUsService, () => new (contactUsParts.get().ContactUsService)());
  }

  protected override registerRepositories(): void {
    this.sl.registerLazySingleton(IContactUsRepository, () => new (contactUsParts.get().ContactUsRepository)());
  }
}
