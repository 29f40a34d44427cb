import { token } from '../../../../core/di/token';
import type { PaymentCardModel } from '../models/PaymentCardModel';

/** The saved cards source, kept per user on the device (seeded from the shipped cards file). */
export interface IPaymentCardService {
  /** The user's cards, in the order they were saved. */
  getList(userId: string): Promise<PaymentCardModel[]>;
  /** Keeps a new card under a fresh id; answers it with that id and the user. */
  addCard(userId: string, card: PaymentCardModel): Promise<PaymentCardModel>;
  /** Replaces one of the user's cards; a card the user does not have raises. */
  updateCard(userId: string, card: PaymentCardModel): Promise<PaymentCardModel>;
  removeCard(userId: string, cardId: string): Promise<void>;
}
export const IPaymentCardService = token<IPaymentCardService>('IPaymentCardService');
