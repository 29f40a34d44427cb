import { token } from '../../../../core/di/token';
import type { AppUser } from '../entities/AppUser';

/** App accounts. Errors of the source reach the caller unchanged. */
export interface IUserRepository {
  /** Answers the access token issued for the account. */
  signIn(username: string, password: string): Promise<string>;
  /** Registers the account and answers the access token issued for it. */
  signUp(fullName: string, username: string, password: string): Promise<string>;
  getUserByToken(token: string): Promise<AppUser>;
  /** Revokes the token. */
  signOut(token: string): Promise<void>;
}
export const IUserRepository = token<IUserRepository>('IUserRepository');
