import { StateMachine } from '../../../../core/common/base/StateMachine';
import { resolve } from '../../../../core/di/ServiceLocator';
import { resetUserScopedState } from '../../../../core/session/userScopedState';
import { Storage } from '../../../../core/storage/Storage';
import { SignOutUseCase } from '../../domain/usecases/SignOutUseCase';
import { AppStarted, LoggedIn, LoggedOut, type AuthenticationEvent } from './AuthenticationEvent';
import { Authenticated, Unauthenticated, Uninitialized, type AuthenticationState } from './AuthenticationState';

/** Whether a user is signed in; the stored access token and user id follow it. */
export class AuthenticationBloc extends StateMachine<AuthenticationEvent, AuthenticationState> {
  readonly storage: Storage = resolve(Storage);

  constructor() {
    super(new Uninitialized());
  }

  protected async onEvent(event: AuthenticationEvent): Promise<void> {
    if (event instanceof AppStarted) await this.onAppStarted();
    else if (event instanceof LoggedIn) await this.onLoggedIn(event);
    else if (event instanceof LoggedOut) await this.onLoggedOut();
  }

  private async onAppStarted(): Promise<void> {
    let signedIn = false;
    try {
      // Both keys or none: a token without its user id (a write cut short) is nobody signed in.
      const [token, userId] = await Promise.all([this.storage.getToken(), this.storage.getUserId()]);
      signedIn = token !== undefined && userId !== undefined;
      if (token !== undefined && userId === undefined) await this.storage.deleteToken().catch(() => undefined);
    } catch {
      // An unreadable store must not leave the app undecided on an empty page: nobody is signed in.
      console.log('The stored sign-in could not be read');
    }
    this.emit(signedIn ? new Authenticated() : new Unauthenticated());
  }

  // Both keys are written or neither; a failed write ends the event with the state unchanged.
  private async onLoggedIn(event: LoggedIn): Promise<void> {
    await this.storage.saveToken(event.token);
    try {
      await this.storage.saveUserId(event.user.id);
    } catch (error) {
      await this.storage.deleteToken().catch(() => console.log('The stored sign-in could not be undone'));
      throw error;
    }
    resetUserScopedState();
    this.emit(new Authenticated());
  }

  private async onLoggedOut(): Promise<void> {
    let token: string | undefined;
    try {
      token = await this.storage.getToken();
    } catch {
      token = undefined;
    }
    // The user id goes first: a token left behind without it signs nobody in at the next start.
    let cleared = true;
    for (const remove of [() => this.storage.deleteUserId(), () => this.storage.deleteToken()]) {
      try {
        await remove();
      } catch {
        cleared = false;
      }
    }
    if (!cleared) console.log('The stored sign-in could not be fully cleared');
    if (token !== undefined) await this.revoke(token);
    resetUserScopedState();
    this.emit(new Unauthenticated());
  }

  /** The token opens nothing any more; a failure is reported on the console and changes nothing else. */
  private async revoke(token: string): Promise<void> {
    let revoked = false;
    try {
      revoked = !(await new SignOutUseCase().execute(token)).isFailure;
    } catch {
      revoked = false;
    }
    if (!revoked) console.log('The access token could not be revoked');
  }
}
