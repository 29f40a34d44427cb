import { token } from '../../../../core/di/token';
import type { Transaction } from '../entities/Transaction';

export interface ITransactionRepository {
  /** The user's payments made with the card, each with its car park. */
  getList(userId: string, cardId: string): Promise<Transaction[]>;
}
export const ITransactionRepository = token<ITransactionRepository>('ITransactionRepository');
