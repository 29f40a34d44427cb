import { resolve } from '../../core/di/ServiceLocator';
import { IIdentityChooser } from './IdentityChooser';
import { localIdentityTokens } from './localIdentityTokens';
import { TwitterLoginStatus, type ITwitterLogin, type TwitterLoginOptions, type TwitterLoginResult } from './TwitterLogin';

/** Twitter login on this device: the person picks an account in the provider sheet. */
export class LocalTwitterLogin implements ITwitterLogin {
  // The options hold the API secret: kept private and never printed.
  constructor(
    private readonly options: TwitterLoginOptions,
    private readonly chooser: IIdentityChooser = resolve(IIdentityChooser),
  ) {}

  async login(): Promise<TwitterLoginResult> {
    const { apiKey, apiSecretKey, redirectURI } = this.options;
    if (!apiKey || !apiSecretKey || !redirectURI.endsWith('://')) return { status: TwitterLoginStatus.error };
    const account = await this.chooser.choose('twitter');
    if (!account) return { status: TwitterLoginStatus.cancelledByUser };
    const { token, secret } = localIdentityTokens.issue('twitter', account);
    return { status: TwitterLoginStatus.loggedIn, authToken: token, authTokenSecret: secret };
  }
}
