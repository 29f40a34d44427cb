/*
 * Hands every card operation to the card service, which does the storing; the work done here is
 * turning a domain card into a model before a write.
 */
import { resolve } from '../../../../core/di/ServiceLocator';
import type { PaymentCard } from '../../domain/entities/PaymentCard';
import type { IPaymentCardRepository } from '../../domain/repositories/IPaymentCardRepository';
import { PaymentCardModel } from '../models/PaymentCardModel';
import { IPaymentCardService } from '../services/IPaymentCardService';

export class PaymentCardRepository implements IPaymentCardRepository {
  constructor(private readonly service: IPaymentCardService = resolve(IPaymentCardService)) {}

  getList(userId: string): Promise<PaymentCard[]> {
    return this.service.getList(userId);
  }

  addCard(userId: string, card: PaymentCard): Promise<PaymentCard> {
    // userId stands after the spread, so the argument wins over whatever owner the card carries.
    return this.service.addCard(userId, PaymentCardModel.copyOf({ ...card, userId }));
  }

  updateCard(userId: string, card: PaymentCard): Promise<PaymentCard> {
    // The card keeps its own userId here; PaymentCardService overwrites it with the argument
    // before storing.
    return this.service.updateCard(userId, PaymentCardModel.copyOf(card));
  }

  removeCard(userId: string, cardId: string): Promise<void> {
    return this.service.removeCard(userId, cardId);
  }
}
