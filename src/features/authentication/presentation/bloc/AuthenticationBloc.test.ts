import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../core/di/ServiceLocator';
import { Storage } from '../../../../core/storage/Storage';
import type { ISecureStore } from '../../../../platform/secure_store/SecureStore';
import { MemorySecureStore } from '../../../../platform/secure_store/MemorySecureStore';
import { AppUser } from '../../domain/entities/AppUser';
import { registerCore } from '../../testing/fixtures';
import { IUserRepository } from '../../domain/repositories/IUserRepository';
import { AuthenticationBloc } from './AuthenticationBloc';
import { AppStarted, LoggedIn, LoggedOut } from './AuthenticationEvent';
import { Authenticated, Unauthenticated, Uninitialized, type AuthenticationState } from './AuthenticationState';

const user = new AppUser('u-1', 'Karim', undefined, 'karim@quelba.app', undefined, true);

let storage: Storage;

const watch = (bloc: AuthenticationBloc): AuthenticationState[] => {
  const delivered: AuthenticationState[] = [];
  bloc.listen((s) => delivered.push(s));
  return delivered;
};

beforeEach(() => {
  storage = registerCore();
});

describe('AuthenticationBloc', () => {
  it('starts undecided', () => {
    expect(new AuthenticationBloc().state).toEqual(new Uninitialized());
  });

  it.each([
    ['no token', undefined, Unauthenticated],
    ['a token', 'abc', Authenticated],
    ['an empty token', '', Authenticated],
  ])('AppStarted with %s decides the state, and a second AppStarted emits nothing new', async (_case, token, expected) => {
    if (token !== undefined) await storage.saveToken(token);
    const bloc = new AuthenticationBloc();
    const delivered = watch(bloc);
    bloc.add(new AppStarted());
    bloc.add(new AppStarted());
    await bloc.settled();
    expect(delivered).toEqual([new expected()]);
  });

  it('LoggedIn stores the token and the user id before it emits Authenticated', async () => {
    const bloc = new AuthenticationBloc();
    const stored: (string | undefined)[][] = [];
    bloc.listen(() => void Promise.all([storage.getToken(), storage.getUserId()]).then((v) => stored.push(v)));
    bloc.add(new LoggedIn('the-token', user));
    await bloc.settled();
    await Promise.resolve();
    expect(bloc.state).toEqual(new Authenticated());
    expect(await storage.getToken()).toBe('the-token');
    expect(await storage.getUserId()).toBe('u-1');
    expect(stored[0]).toEqual(['the-token', 'u-1']);
  });

  it('LoggedIn while signed in rewrites the store and emits nothing new', async () => {
    const bloc = new AuthenticationBloc();
    bloc.add(new LoggedIn('first', user));
    await bloc.settled();
    const delivered = watch(bloc);
    bloc.add(new LoggedIn('second', new AppUser('u-2', 'Amina', undefined, 'amina', undefined, true)));
    await bloc.settled();
    expect(delivered).toEqual([]);
    expect(await storage.getToken()).toBe('second');
    expect(await storage.getUserId()).toBe('u-2');
  });

  it('LoggedOut clears the token and the user id and keeps the other preferences', async () => {
    await storage.setAsLaunched();
    const bloc = new AuthenticationBloc();
    bloc.add(new LoggedIn('the-token', user));
    bloc.add(new LoggedOut());
    await bloc.settled();
    expect(bloc.state).toEqual(new Unauthenticated());
    expect(await storage.getToken()).toBeUndefined();
    expect(await storage.getUserId()).toBeUndefined();
    expect(await storage.isFirstLaunch()).toBe(false);
  });

  describe('with a store that fails', () => {
    const failing = (failOn: keyof ISecureStore): ISecureStore => {
      const store = new MemorySecureStore();
      vi.spyOn(store, failOn).mockRejectedValue(new Error('store unavailable'));
      return store;
    };
    const useStore = (store: ISecureStore) => {
      sl.registerLazySingleton(Storage, () => new Storage(store));
    };

    it('AppStarted that cannot read the token decides signed out instead of staying undecided', async () => {
      useStore(failing('read'));
      const bloc = new AuthenticationBloc();
      bloc.add(new AppStarted());
      await bloc.settled();
      expect(bloc.state).toEqual(new Unauthenticated());
    });

    it('LoggedIn that cannot write keeps the user signed out', async () => {
      useStore(failing('write'));
      const bloc = new AuthenticationBloc();
      bloc.add(new AppStarted());
      bloc.add(new LoggedIn('the-token', user));
      await bloc.settled();
      expect(bloc.state).toEqual(new Unauthenticated());
    });

    it('LoggedIn whose user id cannot be written takes the token back: the next start is signed out', async () => {
      const store = new MemorySecureStore();
      const write = store.write.bind(store);
      vi.spyOn(store, 'write').mockImplementation((key, value) => (key === 'userId' ? Promise.reject(new Error('full')) : write(key, value)));
      useStore(store);
      const bloc = new AuthenticationBloc();
      bloc.add(new LoggedIn('the-token', user));
      await bloc.settled();
      expect(store.entries.has('access_token')).toBe(false);
      const next = new AuthenticationBloc();
      next.add(new AppStarted());
      await next.settled();
      expect(next.state).toEqual(new Unauthenticated());
    });

    it.each([
      ['the token', 'access_token'],
      ['the user id', 'userId'],
    ])('LoggedOut that cannot delete %s still leaves the next start signed out', async (_case, failing) => {
      const store = new MemorySecureStore();
      useStore(store);
      const bloc = new AuthenticationBloc();
      bloc.add(new LoggedIn('the-token', user));
      await bloc.settled();
      const remove = store.delete.bind(store);
      vi.spyOn(store, 'delete').mockImplementation((key) => (key === failing ? Promise.reject(new Error('locked')) : remove(key)));
      bloc.add(new LoggedOut());
      await bloc.settled();
      const next = new AuthenticationBloc();
      next.add(new AppStarted());
      await next.settled();
      expect(next.state).toEqual(new Unauthenticated());
    });

    it('LoggedOut that cannot delete still signs the user out', async () => {
      const store = new MemorySecureStore();
      useStore(store);
      const bloc = new AuthenticationBloc();
      bloc.add(new LoggedIn('the-token', user));
      await bloc.settled();
      vi.spyOn(store, 'delete').mockRejectedValue(new Error('store unavailable'));
      bloc.add(new LoggedOut());
      await bloc.settled();
      expect(bloc.state).toEqual(new Unauthenticated());
    });
  });

  it('LoggedOut revokes the token it held; a revocation that fails changes nothing else', async () => {
    const revoked: string[] = [];
    const fail = { now: false };
    sl.registerLazySingleton(IUserRepository, () => ({
      signIn: vi.fn(),
      signUp: vi.fn(),
      getUserByToken: vi.fn(),
      signOut: async (token: string) => {
        if (fail.now) throw new Error('offline');
        revoked.push(token);
      },
    }));
    const bloc = new AuthenticationBloc();
    bloc.add(new LoggedIn('first-token', user));
    bloc.add(new LoggedOut());
    await bloc.settled();
    expect(revoked).toEqual(['first-token']);
    fail.now = true;
    bloc.add(new LoggedIn('second-token', user));
    bloc.add(new LoggedOut());
    await bloc.settled();
    expect(bloc.state).toEqual(new Unauthenticated());
    expect(await storage.getToken()).toBeUndefined();
  });
});
