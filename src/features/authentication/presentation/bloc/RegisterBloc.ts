import { StateMachine } from '../../../../core/common/base/StateMachine';
import { TextForm } from '../../../../core/common/base/TextForm';
import { resolve } from '../../../../core/di/ServiceLocator';
import { RegisterParams, RegisterUseCase } from '../../domain/usecases/RegisterUseCase';
import type { RegisterControl } from '../validation/authFormRules';
import { AuthenticationBloc } from './AuthenticationBloc';
import { LoggedIn } from './AuthenticationEvent';
import { RegisterSubmitEvent, type RegisterEvent } from './RegisterEvent';
import {
  RegisterErrorState,
  RegisterInitialState,
  RegisterLoadingState,
  RegisterSuccesfulState,
  type RegisterState,
} from './RegisterState';
import { USER_NOT_VALID } from './userNotValid';

const REGISTER_CONTROLS: readonly RegisterControl[] = ['fullName', 'username', 'password', 'passwordConfirm'];

/** Runs a registration, which signs the new user in at once, and keeps the registration form. */
export class RegisterBloc extends StateMachine<RegisterEvent, RegisterState> {
  readonly authenticationBloc: AuthenticationBloc = resolve(AuthenticationBloc);
  readonly registerUseCase = new RegisterUseCase();
  form!: TextForm;

  constructor() {
    super(new RegisterInitialState());
    this.initForm();
  }

  initForm(): void {
    this.form = new TextForm(REGISTER_CONTROLS);
  }

  getFormValue(name: RegisterControl): string | undefined {
    return this.form.get(name);
  }

  setFormValue(name: RegisterControl, value: string): void {
    this.form.set(name, value);
  }

  /** Sends the full name, user name and password; the confirmation stays on the page. */
  submitForm(): void {
    this.add(
      new RegisterSubmitEvent(this.getFormValue('fullName') ?? '', this.getFormValue('username') ?? '', this.getFormValue('password') ?? ''),
    );
  }

  /** Back to the initial state (the page's try-again); the form keeps its values. */
  reset(): void {
    this.emit(new RegisterInitialState());
  }

  /** After a change of user both password fields are emptied. */
  forgetPasswords(): void {
    this.form.set('password', undefined);
    this.form.set('passwordConfirm', undefined);
  }

  protected async onEvent(event: RegisterEvent): Promise<void> {
    if (!(event instanceof RegisterSubmitEvent)) return;
    this.emit(new RegisterLoadingState());
    const result = await this.registerUseCase.execute(new RegisterParams(event.fullName, event.username, event.password));
    if (result.isFailure) {
      this.emit(new RegisterErrorState(result.failure.message));
      return;
    }
    const { user, token } = result.value;
    if (user.isValid !== true) {
      this.emit(new RegisterErrorState(USER_NOT_VALID));
      return;
    }
    this.authenticationBloc.add(new LoggedIn(token, user));
    this.emit(new RegisterSuccesfulState(user));
  }
}
