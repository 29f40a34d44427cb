import { StateMachine } from '../../../../core/common/base/StateMachine';
import { TextForm } from '../../../../core/common/base/TextForm';
import { CancelledFailure } from '../../../../core/common/base/failures';
import type { Result } from '../../../../core/common/base/result';
import { resolve } from '../../../../core/di/ServiceLocator';
import { AuthProvider } from '../../domain/entities/AuthProvider';
import type { AuthResult } from '../../domain/entities/AuthResult';
import { ExternalSignInUseCase } from '../../domain/usecases/ExternalSignInUseCase';
import { InAppSignInUseCase, SignInParams } from '../../domain/usecases/InAppSignInUseCase';
import type { SignInControl } from '../validation/authFormRules';
import { AuthenticationBloc } from './AuthenticationBloc';
import { LoggedIn } from './AuthenticationEvent';
import {
  SignInPressed,
  SignInPressedFacebook,
  SignInPressedGoogle,
  SignInPressedTwitter,
  type SignInEvent,
} from './SignInEvent';
import { SignInErrorState, SignInFinishedState, SignInInitialState, SignInProcessingState, type SignInState } from './SignInState';
import { USER_NOT_VALID } from './userNotValid';

const SIGN_IN_CONTROLS: readonly SignInControl[] = ['username', 'password'];

/** Runs sign-ins with an app account or a provider, and keeps the sign-in form for the whole run. */
export class SignInBloc extends StateMachine<SignInEvent, SignInState> {
  readonly authenticationBloc: AuthenticationBloc = resolve(AuthenticationBloc);
  readonly appSignInUseCase = new InAppSignInUseCase();
  readonly externalSignInUseCase = new ExternalSignInUseCase();
  form!: TextForm;

  constructor() {
    super(new SignInInitialState());
    this.initForm();
  }

  initForm(): void {
    this.form = new TextForm(SIGN_IN_CONTROLS);
  }

  /** After a change of user the password is emptied; the user name may stay. */
  forgetPassword(): void {
    this.form.set('password', undefined);
  }

  getFormValue(name: SignInControl): string | undefined {
    return this.form.get(name);
  }

  setFormValue(name: SignInControl, value: string): void {
    this.form.set(name, value);
  }

  submitForm(): void {
    this.add(new SignInPressed(this.getFormValue('username') ?? '', this.getFormValue('password') ?? ''));
  }

  protected async onEvent(event: SignInEvent): Promise<void> {
    this.emit(new SignInProcessingState());
    const result = await this.signIn(event);
    if (result.isFailure) {
      // A closed provider login shows the form again as it was (it is kept here), with no error.
      this.emit(result.failure instanceof CancelledFailure ? new SignInInitialState() : new SignInErrorState(result.failure.message));
      return;
    }
    const { user, token } = result.value;
    // An absent flag is refused like false.
    if (user.isValid !== true) {
      this.emit(new SignInErrorState(USER_NOT_VALID));
      return;
    }
    this.authenticationBloc.add(new LoggedIn(token, user));
    this.emit(new SignInFinishedState(user));
  }

  private signIn(event: SignInEvent): Promise<Result<AuthResult>> {
    if (event instanceof SignInPressed) return this.appSignInUseCase.execute(new SignInParams(event.username, event.password));
    if (event instanceof SignInPressedGoogle) return this.externalSignInUseCase.execute(AuthProvider.Google);
    if (event instanceof SignInPressedFacebook) return this.externalSignInUseCase.execute(AuthProvider.Facebook);
    if (event instanceof SignInPressedTwitter) return this.externalSignInUseCase.execute(AuthProvider.Twitter);
    throw new Error('Unknown sign-in event');
  }
}
