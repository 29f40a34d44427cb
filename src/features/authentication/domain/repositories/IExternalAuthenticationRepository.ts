import { token } from '../../../../core/di/token';
import type { AuthResult } from '../entities/AuthResult';

/** One sign-in through one outside provider; a new repository is made for every attempt. */
export interface IExternalAuthenticationRepository {
  authenticateWithProvider(): Promise<AuthResult>;
}
export const IExternalAuthenticationRepository = token<IExternalAuthenticationRepository | null>(
  'IExternalAuthenticationRepository',
);
