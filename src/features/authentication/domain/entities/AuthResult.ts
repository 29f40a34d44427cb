import type { AppUser } from './AppUser';

/** What any sign-in produces: the user and the access token to keep for him. */
export class AuthResult {
  constructor(
    readonly user: AppUser,
    readonly token: string,
  ) {}
}
