import { token } from '../../../../core/di/token';
import type { TransactionModel } from '../models/TransactionModel';

/** The payments source, kept per user on the device (seeded from the shipped transactions file). */
export interface ITransactionService {
  /** The user's payments made with the card, in file order. */
  getList(userId: string, cardId: string): Promise<TransactionModel[]>;
}
export const ITransactionService = token<ITransactionService>('ITransactionService');
