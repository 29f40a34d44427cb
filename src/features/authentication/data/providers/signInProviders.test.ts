import { describe, expect, it, vi } from 'vitest';
import { settings } from '../../../../core/config/settings';
import { AuthException, SignInCancelledException } from '../../../../core/common/base/exceptions';
import { FacebookLoginStatus, type IFacebookLogin } from '../../../../platform/identity/FacebookLogin';
import type { GoogleSignInAccount, IGoogleSignInClient } from '../../../../platform/identity/GoogleSignIn';
import { TwitterLoginStatus, type TwitterLoginOptions, type TwitterLoginResult } from '../../../../platform/identity/TwitterLogin';
import { FacebookSignInProvider } from './FacebookSignInProvider';
import { GoogleSignInProvider } from './GoogleSignInProvider';
import { TwitterSignInProvider } from './TwitterSignInProvider';

const googleAccount = (authentication: GoogleSignInAccount['authentication']): GoogleSignInAccount => ({
  id: 'g-1',
  email: 'y@example.com',
  displayName: 'Yasmine',
  photoUrl: null,
  authentication,
});
const google = (signIn: IGoogleSignInClient['signIn']) => new GoogleSignInProvider({ signIn });

describe('GoogleSignInProvider', () => {
  it("answers a credential made of the account's access token and id token", async () => {
    const credential = await google(async () => googleAccount(async () => ({ accessToken: 'at', idToken: 'it' }))).login();
    expect(credential).toMatchObject({ providerId: 'google.com', accessToken: 'at', idToken: 'it', token: null });
  });

  it.each([
    ['the chooser is closed', async () => null, true],
    ['the client fails', async () => Promise.reject(new Error('network')), false],
    ['the tokens cannot be read', async () => googleAccount(() => Promise.reject(new Error('expired'))), false],
  ])('fails with AuthException when %s (a cancel: %s)', async (_case, signIn, cancelled) => {
    const error = await google(signIn).login().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AuthException);
    expect(error instanceof SignInCancelledException).toBe(cancelled);
  });
});

describe('FacebookSignInProvider', () => {
  it('asks for "public_profile" then "email" and answers the access token as credential', async () => {
    const login = vi.fn<IFacebookLogin['login']>(async () => ({ status: FacebookLoginStatus.success, accessToken: { token: 'fb' } }));
    const credential = await new FacebookSignInProvider({ login }).login();
    expect(login).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(credential).toMatchObject({ providerId: 'facebook.com', accessToken: 'fb', token: null });
  });

  it.each([
    [FacebookLoginStatus.cancelled, true],
    [FacebookLoginStatus.failed, false],
  ])('fails with AuthException on status %s (a cancel: %s)', async (status, cancelled) => {
    const error = await new FacebookSignInProvider({ login: async () => ({ status }) }).login().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AuthException);
    expect(error instanceof SignInCancelledException).toBe(cancelled);
  });

  it('passes a failure of the login call itself on unchanged', async () => {
    const failure = new Error('sdk crashed');
    await expect(new FacebookSignInProvider({ login: () => Promise.reject(failure) }).login()).rejects.toBe(failure);
  });
});

describe('TwitterSignInProvider', () => {
  const twitter = (result: TwitterLoginResult) => {
    let options: TwitterLoginOptions | undefined;
    const provider = new TwitterSignInProvider((given) => {
      options = given;
      return { login: async () => result };
    });
    return { provider, options: () => options };
  };

  it('logs in with the API key, the API secret and "twitter://", and answers token and secret as credential', async () => {
    const { provider, options } = twitter({ status: TwitterLoginStatus.loggedIn, authToken: 'tok', authTokenSecret: 'sec' });
    expect(await provider.login()).toMatchObject({ providerId: 'twitter.com', accessToken: 'tok', secret: 'sec', token: null });
    expect(options()).toEqual({ apiKey: settings.twitterApiKey, apiSecretKey: settings.twitterApiSecret, redirectURI: 'twitter://' });
    expect(settings.twitterApiKey).toMatch(/^[A-Za-z0-9]{25}$/);
    expect(settings.twitterApiSecret).toMatch(/^[A-Za-z0-9]{50}$/);
  });

  it.each([
    ['an error status', { status: TwitterLoginStatus.error, authToken: 'tok', authTokenSecret: 'sec' }, false],
    ['a cancelled login without tokens', { status: TwitterLoginStatus.cancelledByUser }, true],
    ['no token secret', { status: TwitterLoginStatus.loggedIn, authToken: 'tok' }, false],
  ])('fails with AuthException on %s (a cancel: %s)', async (_case, result: TwitterLoginResult, cancelled) => {
    const error = await twitter(result).provider.login().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AuthException);
    expect(error instanceof SignInCancelledException).toBe(cancelled);
  });
});
