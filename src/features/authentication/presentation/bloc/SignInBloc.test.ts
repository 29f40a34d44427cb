import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Storage } from '../../../../core/storage/Storage';
import { sl } from '../../../../core/di/ServiceLocator';
import { RegisteredAccounts } from '../../../../platform/accounts/RegisteredAccounts';
import { MemorySecureStore } from '../../../../platform/secure_store/MemorySecureStore';
import { settleWithFakeTime } from '../../../../test/settleWithFakeTime';
import { TokenRegistry } from '../../data/services/TokenRegistry';
import { IUserService } from '../../data/services/IUserService';
import { UserService } from '../../data/services/UserService';
import { USERS_FILE } from '../../../../platform/accounts/usersFile';
import { AuthFeature } from '../../main';
import { spyOnConsole } from '../../testing/consoleSpy';
import { FIXTURE_ITERATIONS, accountFiles, registerCore, serveAssets, serveShippedAssets } from '../../testing/fixtures';
import { AuthenticationBloc } from './AuthenticationBloc';
import { Authenticated, Uninitialized } from './AuthenticationState';
import { SignInBloc } from './SignInBloc';
import { SignInPressed } from './SignInEvent';
import { SignInErrorState, SignInFinishedState, SignInProcessingState, type SignInState } from './SignInState';

let files: Record<string, string>;
let storage: Storage;
let console_: ReturnType<typeof spyOnConsole>;

beforeAll(async () => {
  files = await accountFiles();
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  console_ = spyOnConsole();
  storage = registerCore();
  new AuthFeature().init(sl);
  const store = new MemorySecureStore();
  sl.registerLazySingleton(IUserService, () => new UserService({ accounts: new RegisteredAccounts(store), tokens: new TokenRegistry(store), iterations: FIXTURE_ITERATIONS }));
  serveAssets(files);
});

afterEach(() => {
  vi.useRealTimers();
  serveShippedAssets();
});

/** Runs one sign-in through the form and answers the states it delivered. */
async function signInWith(username: string, password: string): Promise<SignInState[]> {
  const bloc = sl.get(SignInBloc);
  const delivered: SignInState[] = [];
  bloc.listen((s) => delivered.push(s));
  bloc.setFormValue('username', username);
  bloc.setFormValue('password', password);
  bloc.submitForm();
  await settleWithFakeTime(bloc.settled());
  await settleWithFakeTime(sl.get(AuthenticationBloc).settled());
  return delivered;
}

describe('SignInBloc with an app account', () => {
  it('signs a valid account in: finished first, then the token and the id are stored', async () => {
    const order: string[] = [];
    sl.get(AuthenticationBloc).listen((s) => order.push(s.constructor.name));
    sl.get(SignInBloc).listen((s) => order.push(s.constructor.name));

    const delivered = await signInWith('alice@example.com', 'Alice#pass1');

    expect(delivered[0]).toEqual(new SignInProcessingState());
    expect(delivered[1]).toBeInstanceOf(SignInFinishedState);
    expect((delivered[1] as SignInFinishedState).user).toMatchObject({ id: 'a1', displayName: 'Alice Example' });
    expect(order).toEqual(['SignInProcessingState', 'SignInFinishedState', 'Authenticated']);
    expect(sl.get(AuthenticationBloc).state).toEqual(new Authenticated());
    expect(await storage.getToken()).toMatch(/^[0-9a-f]{32}$/);
    expect(await storage.getUserId()).toBe('a1');
  });

  it.each([
    ['a wrong password', 'alice@example.com', 'Alice#pass2', 'unableToSignIn'],
    ['an unknown user', 'nobody@example.com', 'Alice#pass1', 'unableToSignIn'],
    ['an account whose "isValid" is false', 'carol@example.com', 'Carol#pass3', 'User not valid'],
    ['an account without "isValid"', 'dave@example.com', 'Dave#pass44', 'User not valid'],
  ])('refuses %s, stores nothing and leaves no working token', async (_case, username, password, message) => {
    const issued: Promise<string>[] = [];
    const issue = TokenRegistry.prototype.issue;
    vi.spyOn(TokenRegistry.prototype, 'issue').mockImplementation(function (this: TokenRegistry, id: string) {
      const token = issue.call(this, id);
      issued.push(token);
      return token;
    });
    const delivered = await signInWith(username, password);
    expect(delivered).toEqual([new SignInProcessingState(), new SignInErrorState(message)]);
    expect(sl.get(AuthenticationBloc).state).toEqual(new Uninitialized());
    expect(await storage.getToken()).toBeUndefined();
    expect(await storage.getUserId()).toBeUndefined();
    for (const token of issued) {
      await expect(settleWithFakeTime(sl.get(IUserService).getUserByToken(await token))).rejects.toThrow();
    }
  });

  it('answers "unableToSignIn" when the users file is malformed', async () => {
    serveAssets({ ...files, [USERS_FILE]: JSON.stringify([{ id: 1, username: 'alice@example.com', displayName: 'A' }]) });
    expect(await signInWith('alice@example.com', 'Alice#pass1')).toEqual([new SignInProcessingState(), new SignInErrorState('unableToSignIn')]);
  });

  it('handles a second press after the first has ended, each through the processing state', async () => {
    const bloc = sl.get(SignInBloc);
    const delivered: SignInState[] = [];
    bloc.listen((s) => delivered.push(s));
    bloc.add(new SignInPressed('alice@example.com', 'wrong'));
    bloc.add(new SignInPressed('alice@example.com', 'wrong'));
    await settleWithFakeTime(bloc.settled());
    expect(delivered).toEqual([
      new SignInProcessingState(),
      new SignInErrorState('unableToSignIn'),
      new SignInProcessingState(),
      new SignInErrorState('unableToSignIn'),
    ]);
  });

  it('keeps the form between visits: the same bloc holds what was typed', () => {
    sl.get(SignInBloc).setFormValue('username', 'alice@example.com');
    expect(sl.get(SignInBloc).getFormValue('username')).toBe('alice@example.com');
    expect(sl.get(SignInBloc).getFormValue('password')).toBeUndefined();
  });

  it('writes no password and no token to the console', async () => {
    await signInWith('alice@example.com', 'wrong-Password#1');
    await signInWith('alice@example.com', 'Alice#pass1');
    const token = (await storage.getToken()) as string;
    const output = console_.output();
    for (const secret of ['Alice#pass1', 'wrong-Password#1', token]) expect(output).not.toContain(secret);
  });
});
