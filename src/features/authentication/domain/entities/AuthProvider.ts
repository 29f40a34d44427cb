/** The outside providers a user can sign in with, in this order. */
export enum AuthProvider {
  Google = 'Google',
  Facebook = 'Facebook',
  Twitter = 'Twitter',
}

export const authProviders: readonly AuthProvider[] = [AuthProvider.Google, AuthProvider.Facebook, AuthProvider.Twitter];

/** Text form: "AuthProvider.Google", "AuthProvider.Facebook", "AuthProvider.Twitter". */
export const authProviderText = (provider: AuthProvider): string => `AuthProvider.${provider}`;
