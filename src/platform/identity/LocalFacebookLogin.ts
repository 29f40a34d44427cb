import { FacebookLoginStatus, type FacebookLoginResult, type IFacebookLogin } from './FacebookLogin';
import { identityChooser } from './IdentityChooser';
import { localIdentityTokens } from './localIdentityTokens';

/** Facebook Login on this device: the person picks an account in the provider sheet. */
export class LocalFacebookLogin implements IFacebookLogin {
  async login(permissions: readonly string[]): Promise<FacebookLoginResult> {
    if (!permissions.includes('public_profile')) return { status: FacebookLoginStatus.failed };
    const account = await identityChooser().choose('facebook');
    if (!account) return { status: FacebookLoginStatus.cancelled };
    return { status: FacebookLoginStatus.success, accessToken: { token: localIdentityTokens.issue('facebook', account).token } };
  }
}
