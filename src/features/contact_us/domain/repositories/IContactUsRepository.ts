import { token } from '../../../../core/di/token';

export interface IContactUsRepository {
  sendMessage(userId: string, email: string, fullName: string, content: string): Promise<void>;
}
export const IContactUsRepository = token<IContactUsRepository>('IContactUsRepository');
