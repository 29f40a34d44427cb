import { resolve } from '../../../../core/di/ServiceLocator';
import type { IContactUsRepository } from '../../domain/repositories/IContactUsRepository';
import { ContactUsModel } from '../models/ContactUsModel';
import { IContactUsService } from '../services/IContactUsService';

export class ContactUsRepository implements IContactUsRepository {
  private readonly service: IContactUsService = resolve(IContactUsService);

  sendMessage(userId: string, email: string, fullName: string, content: string): Promise<void> {
    return this.service.sendMessage(new ContactUsModel(userId, fullName, email, content));
  }
}
