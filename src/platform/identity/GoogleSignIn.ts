import { token } from '../../core/di/token';

export interface GoogleSignInAuthentication {
  readonly accessToken: string | null;
  readonly idToken: string | null;
}

export interface GoogleSignInAccount {
  readonly id: string;
  readonly email: string;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
  /** The account's tokens. */
  authentication(): Promise<GoogleSignInAuthentication>;
}

/** The Google Sign-In client: standard sign-in, no extra scopes. */
export interface IGoogleSignInClient {
  /** Runs the account chooser; answers null when the person closes it. */
  signIn(): Promise<GoogleSignInAccount | null>;
}
export const IGoogleSignInClient = token<IGoogleSignInClient>('IGoogleSignInClient');
