import { resolve } from '../../../../core/di/ServiceLocator';
import type { AppUser } from '../../domain/entities/AppUser';
import type { IUserRepository } from '../../domain/repositories/IUserRepository';
import { IUserService } from '../services/IUserService';

/** Passes every call to the account source; its errors reach the use case unchanged. */
export class UserRepository implements IUserRepository {
  private readonly service: IUserService = resolve(IUserService);

  signIn(username: string, password: string): Promise<string> {
    return this.service.signIn(username, password);
  }

  signUp(fullName: string, username: string, password: string): Promise<string> {
    return this.service.signUp(fullName, username, password);
  }

  getUserByToken(token: string): Promise<AppUser> {
    return this.service.getUserByToken(token);
  }

  signOut(token: string): Promise<void> {
    return this.service.signOut(token);
  }
}
