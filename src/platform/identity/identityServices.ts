import type { IFacebookLogin } from './FacebookLogin';
import type { IFirebaseAuth } from './FirebaseAuth';
import type { IGoogleSignInClient } from './GoogleSignIn';
import type { ITwitterLogin, TwitterLoginOptions } from './TwitterLogin';
import { LocalFacebookLogin } from './LocalFacebookLogin';
import { LocalFirebaseAuth } from './LocalFirebaseAuth';
import { LocalGoogleSignInClient } from './LocalGoogleSignInClient';
import { LocalTwitterLogin } from './LocalTwitterLogin';

/*
 * Which implementation of each outside identity service the app uses. This build uses the
 * local stand-ins; connecting the real services means changing only this file.
 */

let auth: IFirebaseAuth | undefined;

/** The identity service's one instance. */
export const firebaseAuthInstance = (): IFirebaseAuth => (auth ??= new LocalFirebaseAuth());

export const createGoogleSignInClient = (): IGoogleSignInClient => new LocalGoogleSignInClient();

export const createFacebookLogin = (): IFacebookLogin => new LocalFacebookLogin();

export const createTwitterLogin = (options: TwitterLoginOptions): ITwitterLogin => new LocalTwitterLogin(options);
