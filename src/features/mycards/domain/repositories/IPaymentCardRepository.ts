import { token } from '../../../../core/di/token';
import type { PaymentCard } from '../entities/PaymentCard';

/** The signed-in user's saved cards. Every operation names the user, so no one reaches another's cards. */
export interface IPaymentCardRepository {
  getList(userId: string): Promise<PaymentCard[]>;
  /** Answers the saved card, with the id it was given. */
  addCard(userId: string, card: PaymentCard): Promise<PaymentCard>;
  updateCard(userId: string, card: PaymentCard): Promise<PaymentCard>;
  removeCard(userId: string, cardId: string): Promise<void>;
}
export const IPaymentCardRepository = token<IPaymentCardRepository>('IPaymentCardRepository');
