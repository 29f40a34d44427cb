import { FacebookLoginStatus, type FacebookLoginResult, type IFacebookLogin } from './FacebookLogin';
import { resolve } from '../../core/di/ServiceLocator';
import { IIdentityChooser } from './IdentityChooser';
import { localIdentityTokens } from './localIdentityTokens';

/** Facebook Login on this device: the person picks an account in the provider sheet. */
export class LocalFacebookLogin implements IFacebookLogin {
  constructor(private readonly chooser: IIdentityChooser = resolve(IIdentityChooser)) {}

  async login(permissions: readonly string[]): Promise<FacebookLoginResult> {
    if (!permissions.includes('public_profile')) return { status: FacebookLoginStatus.failed };
    const account = await this.chooser.choose('facebook');
    if (!account) return { status: FacebookLoginStatus.cancelled };
    return { status: FacebookLoginStatus.success, accessToken: { token: localIdentityTokens.issue('facebook', account).token } };
  }
}
