import { settings } from '../../../../core/config/settings';
import { AuthException, SignInCancelledException } from '../../../../core/common/base/exceptions';
import { TwitterAuthProvider, type AuthCredential } from '../../../../platform/identity/FirebaseAuth';
import { createTwitterLogin } from '../../../../platform/identity/identityServices';
import { TwitterLoginStatus, type ITwitterLogin, type TwitterLoginOptions } from '../../../../platform/identity/TwitterLogin';
import type { IExternalAuthenticationProvider } from './IExternalAuthenticationProvider';

export const TWITTER_CALLBACK = 'twitter://';

/** Twitter login with the app's API key and secret (build settings) and the "twitter://" callback. */
export class TwitterSignInProvider implements IExternalAuthenticationProvider {
  private readonly twitterLogin: ITwitterLogin;

  constructor(makeLogin: (options: TwitterLoginOptions) => ITwitterLogin = createTwitterLogin) {
    this.twitterLogin = makeLogin({
      apiKey: settings.twitterApiKey,
      apiSecretKey: settings.twitterApiSecret,
      redirectURI: TWITTER_CALLBACK,
    });
  }

  async login(): Promise<AuthCredential> {
    const result = await this.twitterLogin.login();
    if (result.status === TwitterLoginStatus.cancelledByUser) throw new SignInCancelledException('The Twitter login was closed');
    // A login the person cancelled comes back without the tokens.
    if (result.status === TwitterLoginStatus.error || !result.authToken || !result.authTokenSecret) {
      throw new AuthException('The Twitter login did not succeed');
    }
    return TwitterAuthProvider.credential(result.authToken, result.authTokenSecret);
  }
}
