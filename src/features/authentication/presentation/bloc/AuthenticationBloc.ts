import { StateMachine } from '../../../../core/common/base/StateMachine';
import { resolve } from '../../../../core/di/ServiceLocator';
import { resetUserScopedState } from '../../../../core/session/userScopedState';
import { Storage } from '../../../../core/storage/Storage';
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
    let token: string | undefined;
    try {
      token = await this.storage.getToken();
    } catch {
      // An unreadable store must not leave the app undecided on an empty page: nobody is signed in.
      console.log('The stored sign-in could not be read');
    }
    this.emit(token !== undefined ? new Authenticated() : new Unauthenticated());
  }

  // A failed write ends the event with the state unchanged, so nobody counts as signed in half-way.
  private async onLoggedIn(event: LoggedIn): Promise<void> {
    await this.storage.saveToken(event.token);
    await this.storage.saveUserId(event.user.id);
    resetUserScopedState();
    this.emit(new Authenticated());
  }

  private async onLoggedOut(): Promise<void> {
    // Both deletions are tried, in order, and the user is signed out even if the store refuses one.
    let cleared = true;
    for (const remove of [() => this.storage.deleteToken(), () => this.storage.deleteUserId()]) {
      try {
        await remove();
      } catch {
        cleared = false;
      }
    }
    if (!cleared) console.log('The stored sign-in could not be fully cleared');
    resetUserScopedState();
    this.emit(new Unauthenticated());
  }
}
