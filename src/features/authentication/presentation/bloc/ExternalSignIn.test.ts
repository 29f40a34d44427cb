import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Storage } from '../../../../core/storage/Storage';
import { sl } from '../../../../core/di/ServiceLocator';
import { IIdentityChooser } from '../../../../platform/identity/IdentityChooser';
import { loadIdentityAccounts, type IdentityAccount, type IdentityProviderId } from '../../../../platform/identity/IdentityAccount';
import { firebaseAuthInstance } from '../../../../platform/identity/identityServices';
import { localIdentityTokens } from '../../../../platform/identity/localIdentityTokens';
import { FirebaseAuthenticationProvider } from '../../data/providers/FirebaseAuthenticationProvider';
import { AuthProvider } from '../../domain/entities/AuthProvider';
import { IExternalAuthenticationRepository } from '../../domain/repositories/IExternalAuthenticationRepository';
import { AuthFeature } from '../../main';
import { spyOnConsole } from '../../testing/consoleSpy';
import { registerCore } from '../../testing/fixtures';
import { AuthenticationBloc } from './AuthenticationBloc';
import { Authenticated, Uninitialized } from './AuthenticationState';
import { SignInBloc } from './SignInBloc';
import { SignInPressedFacebook, SignInPressedGoogle, SignInPressedTwitter, type SignInEvent } from './SignInEvent';
import { SignInErrorState, SignInFinishedState, SignInInitialState, SignInProcessingState, type SignInState } from './SignInState';

let storage: Storage;
let consoleOutput: ReturnType<typeof spyOnConsole>;
let asked: IdentityProviderId[];
let pick: (accounts: IdentityAccount[]) => IdentityAccount | null;
let issuedTokens: string[];

beforeEach(() => {
  consoleOutput = spyOnConsole();
  storage = registerCore();
  new AuthFeature().init(sl);
  asked = [];
  issuedTokens = [];
  // The provider sheet's stand-in: picks from the shipped accounts file like a person would.
  sl.registerLazySingleton(IIdentityChooser, () => ({
    async choose(provider: IdentityProviderId) {
      asked.push(provider);
      return pick(await loadIdentityAccounts(provider));
    },
  }));
  const issue = localIdentityTokens.issue.bind(localIdentityTokens);
  vi.spyOn(localIdentityTokens, 'issue').mockImplementation((provider, account) => {
    const issued = issue(provider, account);
    issuedTokens.push(issued.token, issued.secret);
    return issued;
  });
});

async function press(event: SignInEvent): Promise<SignInState[]> {
  const bloc = sl.get(SignInBloc);
  const delivered: SignInState[] = [];
  bloc.listen((s) => delivered.push(s));
  bloc.add(event);
  await bloc.settled();
  await sl.get(AuthenticationBloc).settled();
  return delivered;
}

const providers = [
  ['Google', new SignInPressedGoogle(), 'google', 'g-5501'],
  ['Facebook', new SignInPressedFacebook(), 'facebook', 'fb-6601'],
  ['Twitter', new SignInPressedTwitter(), 'twitter', 'tw-7701'],
] as const;

describe('sign-in through a provider', () => {
  it.each(providers)('%s: the picked account signs in; "null" is stored as token and the uid as user id', async (_name, event, provider, uid) => {
    pick = (accounts) => accounts.find((a) => a.uid === uid) ?? null;
    const delivered = await press(event);
    expect(asked).toEqual([provider]);
    expect(delivered[0]).toEqual(new SignInProcessingState());
    expect((delivered[1] as SignInFinishedState).user).toMatchObject({ id: uid, isValid: true });
    expect(sl.get(AuthenticationBloc).state).toEqual(new Authenticated());
    expect(await storage.getToken()).toBe('null');
    expect(await storage.getUserId()).toBe(uid);
  });

  it.each(providers)('%s: Cancel in the sheet brings the form back without an error, with an "AUTH ERROR" line and nothing stored', async (_name, event) => {
    pick = () => null;
    const bloc = sl.get(SignInBloc);
    bloc.setFormValue('username', 'typed@example.com');
    bloc.setFormValue('password', 'half-typed');
    expect(await press(event)).toEqual([new SignInProcessingState(), new SignInInitialState()]);
    expect([bloc.getFormValue('username'), bloc.getFormValue('password')]).toEqual(['typed@example.com', 'half-typed']);
    expect(consoleOutput.output()).toContain('AUTH ERROR');
    expect(sl.get(AuthenticationBloc).state).toEqual(new Uninitialized());
    expect(await storage.getToken()).toBeUndefined();
  });

  it('a failure other than the login itself gives "unableToSignIn" with an "ERROR" line', async () => {
    pick = (accounts) => accounts[0];
    vi.spyOn(firebaseAuthInstance(), 'signInWithCredential').mockRejectedValueOnce(new Error('auth/network-request-failed'));
    expect(await press(new SignInPressedGoogle())).toEqual([new SignInProcessingState(), new SignInErrorState('unableToSignIn')]);
    expect(consoleOutput.output()).toMatch(/^ERROR$/m);
  });

  it('the identity service refuses a credential it did not issue', async () => {
    const forged = { providerId: 'twitter.com', signInMethod: 'twitter.com', token: null, accessToken: 'forged', secret: 'x' } as const;
    await expect(sl.get(FirebaseAuthenticationProvider).login(forged)).rejects.toThrow('auth/invalid-credential');
  });

  it('an account without display name gets its e-mail as name and user name', async () => {
    pick = (accounts) => accounts.find((a) => a.uid === 'g-5502') ?? null;
    const delivered = await press(new SignInPressedGoogle());
    expect((delivered[1] as SignInFinishedState).user).toMatchObject({ displayName: 'yacine.k@example.com', username: 'yacine.k@example.com' });
  });

  it('writes no provider token or secret to the console, whatever the outcome', async () => {
    pick = (accounts) => accounts[0];
    for (const [, event] of providers) await press(event);
    vi.spyOn(firebaseAuthInstance(), 'signInWithCredential').mockRejectedValueOnce(new Error('auth/network-request-failed'));
    await press(new SignInPressedFacebook());
    expect(issuedTokens.length).toBeGreaterThan(0);
    const output = consoleOutput.output();
    for (const token of issuedTokens) expect(output).not.toContain(token);
  });
});

describe('the repository factory', () => {
  it('builds a new repository on every request, and none for an unknown provider', () => {
    const first = sl.get(IExternalAuthenticationRepository, AuthProvider.Google);
    expect(first).not.toBeNull();
    expect(sl.get(IExternalAuthenticationRepository, AuthProvider.Google)).not.toBe(first);
    expect(sl.get(IExternalAuthenticationRepository, 'AuthProvider.Apple')).toBeNull();
  });
});
