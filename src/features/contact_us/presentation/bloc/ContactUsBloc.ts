import { StateMachine } from '../../../../core/common/base/StateMachine';
import { resolve } from '../../../../core/di/ServiceLocator';
import type { Profile } from '../../../profile/domain/entities/Profile';
import { ProfileBloc } from '../../../profile/presentation/bloc/ProfileBloc';
import { GetProfileEvent } from '../../../profile/presentation/bloc/ProfileEvent';
import { ProfileInitialState, ProfileLoadedState } from '../../../profile/presentation/bloc/ProfileState';
import { ContactUsParams, SendMessageUseCase } from '../../domain/usecases/SendMessageUseCase';
import { ContactUsSendEvent, type ContactUsEvent } from './ContactUsEvent';
import { ContactUsErrorState, ContactUsIdleState, ContactUsLoadingState, ContactUsSucceedState, type ContactUsState } from './ContactUsState';

export type ContactUsControl = 'fullName' | 'email' | 'content';

const emptyForm = (): Record<ContactUsControl, string> => ({ fullName: '', email: '', content: '' });

/** The contact form, its values filled in from the user's profile, and the sending of it. */
export class ContactUsBloc extends StateMachine<ContactUsEvent, ContactUsState> {
  private readonly _sendMessageUseCase = new SendMessageUseCase();
  private form = emptyForm();

  constructor(profileBloc: ProfileBloc = resolve(ProfileBloc)) {
    super(new ContactUsIdleState());
    // Every profile that arrives fills name and e-mail in again, also while they are being edited.
    profileBloc.listen((state) => {
      if (state instanceof ProfileLoadedState) this.fillFrom(state.profile);
    });
    const current = profileBloc.state;
    if (current instanceof ProfileInitialState) profileBloc.add(new GetProfileEvent());
    else if (current instanceof ProfileLoadedState) this.fillFrom(current.profile);
  }

  getFormValue(name: ContactUsControl): string {
    return this.form[name];
  }

  setFormValue(name: ContactUsControl, text: string): void {
    this.form[name] = text;
  }

  submitForm(): void {
    this.add(new ContactUsSendEvent(this.form.fullName, this.form.email, this.form.content));
  }

  /** Back to the empty form. */
  reset(): void {
    this.form = emptyForm();
    this.emit(new ContactUsIdleState());
  }

  protected async onEvent(event: ContactUsEvent): Promise<void> {
    if (!(event instanceof ContactUsSendEvent)) return;
    this.emit(new ContactUsLoadingState());
    const result = await this._sendMessageUseCase.execute(new ContactUsParams(event.email, event.fullName, event.content));
    if (result.isFailure) {
      this.emit(new ContactUsErrorState(result.failure.message));
      return;
    }
    this.form = emptyForm();
    this.emit(new ContactUsSucceedState());
  }

  private fillFrom(profile: Profile): void {
    this.form = { fullName: `${profile.firstName} ${profile.lastName}`, email: profile.email ?? '', content: '' };
  }
}
