import type { AuthCredential, FirebaseUser, IFirebaseAuth, UserCredential } from './FirebaseAuth';
import type { IdentityAccount, IdentityProviderId } from './IdentityAccount';
import { localIdentityTokens } from './localIdentityTokens';

const providers: Record<AuthCredential['providerId'], IdentityProviderId> = {
  'google.com': 'google',
  'facebook.com': 'facebook',
  'twitter.com': 'twitter',
};

const toUser = (account: IdentityAccount): FirebaseUser => ({
  uid: account.uid,
  email: account.email ?? null,
  displayName: account.displayName ?? null,
  photoURL: account.photoURL ?? null,
});

/** The identity service on this device: accepts the tokens the local provider logins issued. */
export class LocalFirebaseAuth implements IFirebaseAuth {
  async signInWithCredential(credential: AuthCredential): Promise<UserCredential> {
    const provider = providers[credential.providerId];
    const token = provider === 'google' ? (credential.idToken ?? credential.accessToken) : credential.accessToken;
    const issued = provider ? localIdentityTokens.lookup(provider, token) : undefined;
    const secretOk = provider !== 'twitter' || (issued !== undefined && credential.secret === issued.secret);
    // The message names no token: errors may reach the console.
    if (!issued || !secretOk) throw new Error('auth/invalid-credential: the credential was not accepted');
    return { user: toUser(issued.account) };
  }
}
