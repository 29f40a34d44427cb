export enum FacebookLoginStatus {
  success = 'success',
  cancelled = 'cancelled',
  failed = 'failed',
}

export interface FacebookLoginResult {
  readonly status: FacebookLoginStatus;
  /** Present after a successful login. */
  readonly accessToken?: { readonly token: string };
}

/** Facebook Login. */
export interface IFacebookLogin {
  login(permissions: readonly string[]): Promise<FacebookLoginResult>;
}
