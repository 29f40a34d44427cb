import type { GoogleSignInAccount, IGoogleSignInClient } from './GoogleSignIn';
import { resolve } from '../../core/di/ServiceLocator';
import { IIdentityChooser } from './IdentityChooser';
import { localIdentityTokens } from './localIdentityTokens';

/** Google Sign-In on this device: the person picks an account in the provider sheet. */
export class LocalGoogleSignInClient implements IGoogleSignInClient {
  constructor(private readonly chooser: IIdentityChooser = resolve(IIdentityChooser)) {}

  async signIn(): Promise<GoogleSignInAccount | null> {
    const account = await this.chooser.choose('google');
    if (!account) return null;
    const access = localIdentityTokens.issue('google', account);
    const id = localIdentityTokens.issue('google', account);
    return {
      id: account.uid,
      email: account.email ?? '',
      displayName: account.displayName ?? null,
      photoUrl: account.photoURL ?? null,
      authentication: async () => ({ accessToken: access.token, idToken: id.token }),
    };
  }
}
