import { RestService } from '../../../../core/common/base/RestService';
import { delay } from '../../../../core/common/base/delay';
import type { ContactUsModel } from '../models/ContactUsModel';
import type { IContactUsService } from './IContactUsService';

export const SEND_DELAY_MS = 800;

/** Stands in for the operator's message desk: it answers after a moment and keeps nothing. */
export class ContactUsService extends RestService implements IContactUsService {
  async sendMessage(_message: ContactUsModel): Promise<void> {
    await delay(SEND_DELAY_MS);
  }
}
