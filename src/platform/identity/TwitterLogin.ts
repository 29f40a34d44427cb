export interface TwitterLoginOptions {
  readonly apiKey: string;
  readonly apiSecretKey: string;
  /** The callback address, "twitter://" for this app. */
  readonly redirectURI: string;
}

export enum TwitterLoginStatus {
  loggedIn = 'loggedIn',
  cancelledByUser = 'cancelledByUser',
  error = 'error',
}

export interface TwitterLoginResult {
  readonly status: TwitterLoginStatus;
  readonly authToken?: string;
  readonly authTokenSecret?: string;
}

/** Twitter login, made with the app's API key, API secret key and callback. */
export interface ITwitterLogin {
  login(): Promise<TwitterLoginResult>;
}
