/** Raised when no user id is stored. */
export class CacheException extends Error {
  constructor() {
    super('No user id is stored');
    this.name = 'CacheException';
  }
}

/** Raised by an external sign-in provider when the sign-in did not succeed. */
export class AuthException extends Error {
  constructor(message = 'External sign-in did not succeed') {
    super(message);
    this.name = 'AuthException';
  }
}

/** The person closed the provider's login without signing in: a choice, not a failure to report. */
export class SignInCancelledException extends AuthException {
  constructor(message = 'The provider login was closed') {
    super(message);
    this.name = 'SignInCancelledException';
  }
}
