import type { GoogleSignInAccount, IGoogleSignInClient } from './GoogleSignIn';
import { identityChooser } from './IdentityChooser';
import { localIdentityTokens } from './localIdentityTokens';

/** Google Sign-In on this device: the person picks an account in the provider sheet. */
export class LocalGoogleSignInClient implements IGoogleSignInClient {
  async signIn(): Promise<GoogleSignInAccount | null> {
    const account = await identityChooser().choose('google');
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
