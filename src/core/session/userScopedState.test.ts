import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../di/ServiceLocator';
import { settleWithFakeTime } from '../../test/settleWithFakeTime';
import { MemorySecureStore } from '../../platform/secure_store/MemorySecureStore';
import { RegisteredAccounts } from '../../platform/accounts/RegisteredAccounts';
import { registerCore, serveShippedAssets } from '../../features/authentication/testing/fixtures';
import { AuthFeature } from '../../features/authentication/main';
import { ProfileFeature } from '../../features/profile/main';
import { BookmarksFeature } from '../../features/bookmarks/main';
import { HomeFeature } from '../../features/home/main';
import { AppUser } from '../../features/authentication/domain/entities/AppUser';
import { AuthenticationBloc } from '../../features/authentication/presentation/bloc/AuthenticationBloc';
import { LoggedIn, LoggedOut, type AuthenticationEvent } from '../../features/authentication/presentation/bloc/AuthenticationEvent';
import { SignInBloc } from '../../features/authentication/presentation/bloc/SignInBloc';
import { RegisterBloc } from '../../features/authentication/presentation/bloc/RegisterBloc';
import { IProfileService } from '../../features/profile/data/services/IProfileService';
import { ProfileService } from '../../features/profile/data/services/ProfileService';
import { ProfileBloc } from '../../features/profile/presentation/bloc/ProfileBloc';
import { GetProfileEvent } from '../../features/profile/presentation/bloc/ProfileEvent';
import { ProfileInitialState, ProfileLoadedState } from '../../features/profile/presentation/bloc/ProfileState';
import { BookmarksBloc } from '../../features/bookmarks/presentation/bloc/BookmarksBloc';
import { GetBookmarksListEvent } from '../../features/bookmarks/presentation/bloc/BookmarksEvent';
import { BookmarksInitialState, BookmarksListLoadedState } from '../../features/bookmarks/presentation/bloc/BookmarksState';
import { registerUserScopedState, resetUserScopedState } from './userScopedState';

describe('resetUserScopedState', () => {
  it('runs every registered reset, even after one that fails', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const ran: string[] = [];
    // The registry lives as long as the module: these holders stay quiet after this test.
    let live = true;
    registerUserScopedState(() => live && ran.push('first'));
    registerUserScopedState(() => {
      if (live) throw new Error('broken holder');
    });
    registerUserScopedState(() => live && ran.push('last'));
    resetUserScopedState();
    live = false;
    expect(ran).toEqual(['first', 'last']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('a change of user', () => {
  const karim = new AppUser('u-1001', 'Karim Benali', undefined, 'karim.benali@quelba.app', undefined, true);
  const amina = new AppUser('u-1002', 'Amina Haddad', undefined, 'amina.haddad@quelba.app', undefined, true);

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    registerCore();
    for (const feature of [new AuthFeature(), new ProfileFeature(), new BookmarksFeature(), new HomeFeature()]) feature.init(sl);
    sl.registerLazySingleton(IProfileService, () => new ProfileService(new RegisteredAccounts(new MemorySecureStore())));
    serveShippedAssets();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const send = async (event: AuthenticationEvent) => {
    const auth = sl.get(AuthenticationBloc);
    auth.add(event);
    await settleWithFakeTime(auth.settled());
  };

  /** Karim signed in, his profile and bookmarks loaded, both forms filled in. */
  async function karimAtWork(): Promise<void> {
    await send(new LoggedIn('token-karim', karim));
    const profile = sl.get(ProfileBloc);
    const bookmarks = sl.get(BookmarksBloc);
    profile.add(new GetProfileEvent());
    bookmarks.add(new GetBookmarksListEvent());
    await settleWithFakeTime(Promise.all([profile.settled(), bookmarks.settled()]));
    expect(profile.state).toBeInstanceOf(ProfileLoadedState);
    expect(profile.getFormValue('firstName')).toBe('Karim');
    expect(bookmarks.state).toBeInstanceOf(BookmarksListLoadedState);
    sl.get(SignInBloc).setFormValue('username', 'karim.benali@quelba.app');
    sl.get(SignInBloc).setFormValue('password', 'his secret');
    sl.get(RegisterBloc).setFormValue('password', 'his secret');
    sl.get(RegisterBloc).setFormValue('passwordConfirm', 'his secret');
  }

  it.each([
    ['signing out', new LoggedOut()],
    ['another user signing in', new LoggedIn('token-amina', amina)],
  ])('%s leaves nothing of the last user in the state machines', async (_case, event) => {
    await karimAtWork();
    await send(event);
    const profile = sl.get(ProfileBloc);
    expect(profile.state).toEqual(new ProfileInitialState());
    expect(profile.getFormValue('firstName')).toBeUndefined();
    expect(sl.get(BookmarksBloc).state).toEqual(new BookmarksInitialState());
    const signIn = sl.get(SignInBloc);
    expect(signIn.getFormValue('password')).toBeUndefined();
    // The user name may stay, as a convenience for the next sign-in.
    expect(signIn.getFormValue('username')).toBe('karim.benali@quelba.app');
    expect(sl.get(RegisterBloc).getFormValue('password')).toBeUndefined();
    expect(sl.get(RegisterBloc).getFormValue('passwordConfirm')).toBeUndefined();
  });

  it('an answer still on its way when the user signs out is never shown', async () => {
    await send(new LoggedIn('token-karim', karim));
    const profile = sl.get(ProfileBloc);
    const bookmarks = sl.get(BookmarksBloc);
    profile.add(new GetProfileEvent());
    bookmarks.add(new GetBookmarksListEvent());
    bookmarks.add(new GetBookmarksListEvent());
    await vi.advanceTimersByTimeAsync(100);
    await send(new LoggedOut());
    await settleWithFakeTime(Promise.all([profile.settled(), bookmarks.settled()]));
    expect(profile.state).toEqual(new ProfileInitialState());
    expect(bookmarks.state).toEqual(new BookmarksInitialState());
  });

  it('builds nothing that was never asked for', async () => {
    await send(new LoggedOut());
    const built = vi.spyOn(sl, 'get');
    resetUserScopedState();
    expect(built).not.toHaveBeenCalled();
  });
});
