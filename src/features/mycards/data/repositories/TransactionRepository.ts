/*
 * Builds the payment list of a card from two sources: the transactions come from one service, then
 * the car park of each is fetched from another and set on the same object, which is returned.
 */
import { resolve } from '../../../../core/di/ServiceLocator';
import { IParkingService } from '../../../parkings/data/services/IParkingService';
import type { Transaction } from '../../domain/entities/Transaction';
import type { ITransactionRepository } from '../../domain/repositories/ITransactionRepository';
import { ITransactionService } from '../services/ITransactionService';

export class TransactionRepository implements ITransactionRepository {
  constructor(
    readonly transactionService: ITransactionService = resolve(ITransactionService),
    readonly parkingService: IParkingService = resolve(IParkingService),
  ) {}

  /** Each transaction gets its car park, one lookup after the other, in list order. */
  async getList(userId: string, cardId: string): Promise<Transaction[]> {
    const transactions = await this.transactionService.getList(userId, cardId);
    // The await inside the loop makes the total time grow with the list; a rejected lookup ends
    // the loop and rejects getList.
    for (const transaction of transactions) {
      transaction.parking = await this.parkingService.getParkingById(transaction.parkingId);
    }
    return transactions;
  }
}
