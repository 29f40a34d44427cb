import { AuthException, SignInCancelledException } from '../../../../core/common/base/exceptions';
import { GoogleAuthProvider, type AuthCredential } from '../../../../platform/identity/FirebaseAuth';
import type { IGoogleSignInClient } from '../../../../platform/identity/GoogleSignIn';
import type { IExternalAuthenticationProvider } from './IExternalAuthenticationProvider';

/** Google Sign-In: the account chooser, then a credential from the account's tokens. */
export class GoogleSignInProvider implements IExternalAuthenticationProvider {
  constructor(private readonly googleSignIn: IGoogleSignInClient) {}

  async login(): Promise<AuthCredential> {
    try {
      const account = await this.googleSignIn.signIn();
      if (!account) throw new SignInCancelledException('The Google account chooser was closed');
      const authentication = await account.authentication();
      return GoogleAuthProvider.credential(authentication.accessToken, authentication.idToken);
    } catch (error) {
      if (error instanceof AuthException) throw error;
      throw new AuthException('Google Sign-In failed');
    }
  }
}
