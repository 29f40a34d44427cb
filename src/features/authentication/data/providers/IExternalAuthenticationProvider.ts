import type { AuthCredential } from '../../../../platform/identity/FirebaseAuth';

/** An outside provider's login; raises AuthException when the person does not complete it. */
export interface IExternalAuthenticationProvider {
  login(): Promise<AuthCredential>;
}
