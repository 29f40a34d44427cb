import type { AuthCredential, FirebaseUser, IFirebaseAuth } from '../../../../platform/identity/FirebaseAuth';

/** The identity service: turns a provider credential into its signed-in user. */
export class FirebaseAuthenticationProvider {
  constructor(private readonly auth: IFirebaseAuth) {}

  /** The signed-in user, or null when the service answers none. */
  async login(credential: AuthCredential): Promise<FirebaseUser | null> {
    const outcome = await this.auth.signInWithCredential(credential);
    return outcome.user ?? null;
  }
}
