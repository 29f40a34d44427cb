import { token } from '../../../../core/di/token';
import type { AppUserModel } from '../models/AppUserModel';

/** The app's own accounts. Every operation raises when it cannot answer. */
export interface IUserService {
  /** Answers an access token issued for the account with this user name and password. */
  signIn(username: string, password: string): Promise<string>;
  /** Registers a new account and answers an access token issued for it. */
  signUp(fullName: string, username: string, password: string): Promise<string>;
  getUserByToken(token: string): Promise<AppUserModel>;
  /** Revokes the token: it resolves to no account from now on. */
  signOut(token: string): Promise<void>;
  getUserById(id: string): Promise<AppUserModel>;
}
export const IUserService = token<IUserService>('IUserService');
