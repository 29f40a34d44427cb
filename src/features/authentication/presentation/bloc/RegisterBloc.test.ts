import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Storage } from '../../../../core/storage/Storage';
import { sl } from '../../../../core/di/ServiceLocator';
import { RegisteredAccounts } from '../../../../platform/accounts/RegisteredAccounts';
import { EncryptedIdbStore } from '../../../../platform/secure_store/EncryptedIdbStore';
import { settleWithFakeTime } from '../../../../test/settleWithFakeTime';
import { ProfileService } from '../../../profile/data/services/ProfileService';
import { IProfileService } from '../../../profile/data/services/IProfileService';
import { ProfileFeature } from '../../../profile/main';
import { ProfileBloc } from '../../../profile/presentation/bloc/ProfileBloc';
import { GetProfileEvent } from '../../../profile/presentation/bloc/ProfileEvent';
import { ProfileLoadedState } from '../../../profile/presentation/bloc/ProfileState';
import { TokenRegistry } from '../../data/services/TokenRegistry';
import { IUserService } from '../../data/services/IUserService';
import { UserService } from '../../data/services/UserService';
import { AuthFeature } from '../../main';
import { spyOnConsole } from '../../testing/consoleSpy';
import { FIXTURE_ITERATIONS, accountFiles, freshDbName, registerCore, serveAssets, serveShippedAssets } from '../../testing/fixtures';
import { AuthenticationBloc } from './AuthenticationBloc';
import { Authenticated } from './AuthenticationState';
import { RegisterBloc } from './RegisterBloc';
import { RegisterErrorState, RegisterInitialState, RegisterLoadingState, RegisterSuccesfulState, type RegisterState } from './RegisterState';
import { SignInBloc } from './SignInBloc';
import { SignInFinishedState } from './SignInState';

let files: Record<string, string>;
let storage: Storage;
let dbName: string;

beforeAll(async () => {
  files = await accountFiles();
});

/** A fresh run of the app: a clean locator whose account and profile sources use the test database. */
function startApp(): void {
  storage = registerCore();
  new AuthFeature().init(sl);
  new ProfileFeature().init(sl);
  // One store instance per run, shared like the app's own.
  const store = new EncryptedIdbStore(dbName);
  sl.registerLazySingleton(IUserService, () => new UserService({ accounts: new RegisteredAccounts(store), tokens: new TokenRegistry(store), iterations: FIXTURE_ITERATIONS }));
  sl.registerLazySingleton(IProfileService, () => new ProfileService(new RegisteredAccounts(store)));
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  dbName = freshDbName('register');
  serveAssets(files);
  startApp();
});

afterEach(() => {
  vi.useRealTimers();
  serveShippedAssets();
});

async function register(fullName: string, username: string, password: string): Promise<RegisterState[]> {
  const bloc = sl.get(RegisterBloc);
  const delivered: RegisterState[] = [];
  bloc.listen((s) => delivered.push(s));
  bloc.setFormValue('fullName', fullName);
  bloc.setFormValue('username', username);
  bloc.setFormValue('password', password);
  bloc.setFormValue('passwordConfirm', password);
  bloc.submitForm();
  await settleWithFakeTime(bloc.settled());
  await settleWithFakeTime(sl.get(AuthenticationBloc).settled());
  return delivered;
}

describe('RegisterBloc', () => {
  it('registers and signs the new user in; after a restart he signs in again and has a profile', async () => {
    const delivered = await register('Erin May Example', 'erin@example.com', 'Erin#pass55');
    expect(delivered[0]).toEqual(new RegisterLoadingState());
    const user = (delivered[1] as RegisterSuccesfulState).user;
    expect(user).toMatchObject({ displayName: 'Erin May Example', username: 'erin@example.com', isValid: true });
    expect(sl.get(AuthenticationBloc).state).toEqual(new Authenticated());
    expect(await storage.getUserId()).toBe(user.id);

    startApp();
    const signIn = sl.get(SignInBloc);
    signIn.setFormValue('username', 'erin@example.com');
    signIn.setFormValue('password', 'Erin#pass55');
    signIn.submitForm();
    await settleWithFakeTime(signIn.settled());
    expect(signIn.state).toBeInstanceOf(SignInFinishedState);
    expect((signIn.state as SignInFinishedState).user.id).toBe(user.id);
    await settleWithFakeTime(sl.get(AuthenticationBloc).settled());

    const profile = sl.get(ProfileBloc);
    profile.add(new GetProfileEvent());
    await settleWithFakeTime(profile.settled());
    expect(profile.state).toBeInstanceOf(ProfileLoadedState);
    expect((profile.state as ProfileLoadedState).profile).toMatchObject({ id: user.id, firstName: 'Erin', lastName: 'May Example', email: 'erin@example.com' });
  });

  it.each([
    ['an account of the file', 'alice@example.com'],
    ['an account registered before', 'erin@example.com'],
  ])('refuses a user name of %s with "unableToRegister" and stores nothing', async (_case, username) => {
    await register('Erin Example', 'erin@example.com', 'Erin#pass55');
    await sl.get(AuthenticationBloc).storage.deleteToken();
    const delivered = await register('Someone Else', username, 'Other#pass1');
    expect(delivered).toEqual([new RegisterLoadingState(), new RegisterErrorState('unableToRegister')]);
    expect(await storage.getToken()).toBeUndefined();
  });

  it('reset() returns from the error state to the initial state and keeps the form', async () => {
    await register('Someone', 'alice@example.com', 'Other#pass1');
    const bloc = sl.get(RegisterBloc);
    expect(bloc.state).toEqual(new RegisterErrorState('unableToRegister'));
    bloc.reset();
    expect(bloc.state).toEqual(new RegisterInitialState());
    expect(bloc.getFormValue('username')).toBe('alice@example.com');
  });

  it('writes no password and no token to the console', async () => {
    const output = spyOnConsole();
    await register('Erin Example', 'erin@example.com', 'Erin#pass55');
    const token = (await storage.getToken()) as string;
    await register('Erin Example', 'erin@example.com', 'Again#pass66');
    for (const secret of ['Erin#pass55', 'Again#pass66', token]) expect(output.output()).not.toContain(secret);
  });
});
