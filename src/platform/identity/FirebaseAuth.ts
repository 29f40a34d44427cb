/** A provider credential to sign in to the identity service with. */
export interface AuthCredential {
  readonly providerId: 'google.com' | 'facebook.com' | 'twitter.com';
  readonly signInMethod: string;
  /** Unused by the three providers here, so always null. */
  readonly token: number | null;
  readonly accessToken?: string | null;
  readonly idToken?: string | null;
  readonly secret?: string | null;
}

export const GoogleAuthProvider = {
  credential: (accessToken: string | null, idToken: string | null): AuthCredential => ({
    providerId: 'google.com',
    signInMethod: 'google.com',
    token: null,
    accessToken,
    idToken,
  }),
};

export const FacebookAuthProvider = {
  credential: (accessToken: string): AuthCredential => ({
    providerId: 'facebook.com',
    signInMethod: 'facebook.com',
    token: null,
    accessToken,
  }),
};

export const TwitterAuthProvider = {
  credential: (accessToken: string, secret: string): AuthCredential => ({
    providerId: 'twitter.com',
    signInMethod: 'twitter.com',
    token: null,
    accessToken,
    secret,
  }),
};

/** The signed-in user of the identity service. */
export interface FirebaseUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
}

export interface UserCredential {
  readonly user: FirebaseUser | null;
}

/** Firebase Authentication: signs in with a provider credential. */
export interface IFirebaseAuth {
  /** Raises when the credential is not accepted. */
  signInWithCredential(credential: AuthCredential): Promise<UserCredential>;
}
