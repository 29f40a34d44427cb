/** A user of the app, whether signed in with an app account or through a provider. */
export class AppUser {
  constructor(
    readonly id: string,
    readonly displayName: string,
    readonly avatar: string | undefined,
    readonly username: string,
    readonly email: string | undefined,
    /** Only a user whose flag is exactly true may sign in. */
    readonly isValid: boolean | undefined,
  ) {}
}
