import { AuthException, SignInCancelledException } from '../../../../core/common/base/exceptions';
import { FacebookLoginStatus, type IFacebookLogin } from '../../../../platform/identity/FacebookLogin';
import { FacebookAuthProvider, type AuthCredential } from '../../../../platform/identity/FirebaseAuth';
import { createFacebookLogin } from '../../../../platform/identity/identityServices';
import type { IExternalAuthenticationProvider } from './IExternalAuthenticationProvider';

export const FACEBOOK_PERMISSIONS: readonly string[] = ['public_profile', 'email'];

/** Facebook Login with the public profile and the e-mail address. */
export class FacebookSignInProvider implements IExternalAuthenticationProvider {
  constructor(private readonly facebookLogin: IFacebookLogin = createFacebookLogin()) {}

  // A failure of the login call itself reaches the caller unchanged.
  async login(): Promise<AuthCredential> {
    const result = await this.facebookLogin.login(FACEBOOK_PERMISSIONS);
    if (result.status === FacebookLoginStatus.cancelled) throw new SignInCancelledException('The Facebook login was closed');
    if (result.status !== FacebookLoginStatus.success || !result.accessToken) {
      throw new AuthException('The Facebook login did not succeed');
    }
    return FacebookAuthProvider.credential(result.accessToken.token);
  }
}
