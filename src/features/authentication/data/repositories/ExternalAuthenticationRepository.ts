import type { FirebaseUser } from '../../../../platform/identity/FirebaseAuth';
import { AppUser } from '../../domain/entities/AppUser';
import { AuthResult } from '../../domain/entities/AuthResult';
import type { IExternalAuthenticationRepository } from '../../domain/repositories/IExternalAuthenticationRepository';
import type { FirebaseAuthenticationProvider } from '../providers/FirebaseAuthenticationProvider';
import type { IExternalAuthenticationProvider } from '../providers/IExternalAuthenticationProvider';

/** One sign-in: the provider's login, then the identity service, then our user. */
export class ExternalAuthenticationRepository implements IExternalAuthenticationRepository {
  constructor(
    private readonly _authenticationFirebaseProvider: FirebaseAuthenticationProvider,
    private readonly provider: IExternalAuthenticationProvider,
  ) {}

  async authenticateWithProvider(): Promise<AuthResult> {
    const credential = await this.provider.login();
    const user = await this._authenticationFirebaseProvider.login(credential);
    // The providers' credentials leave `token` empty, so the text kept as access token is "null".
    return this._mapToAuthResult(String(credential.token), user);
  }

  _mapToAuthResult(token: string, user: FirebaseUser | null): AuthResult {
    if (!user) return new AuthResult(new AppUser('', '', '', '', '', false), token);
    const email = user.email ?? undefined;
    return new AuthResult(
      new AppUser(user.uid, user.displayName ?? email ?? '', user.photoURL ?? undefined, email ?? user.uid, email, true),
      token,
    );
  }
}
