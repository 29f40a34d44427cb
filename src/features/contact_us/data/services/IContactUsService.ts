import { token } from '../../../../core/di/token';
import type { ContactUsModel } from '../models/ContactUsModel';

export interface IContactUsService {
  sendMessage(message: ContactUsModel): Promise<void>;
}
export const IContactUsService = token<IContactUsService>('IContactUsService');
