/*
 * Answers the payments one user made with one card. The store holds raw records per user, filled
 * from the shipped file on the first read; every call parses them into models, narrows them to the
 * card and then waits.
 */
import { delay } from '../../../../core/common/base/delay';
import { readJsonArray } from '../../../../core/common/base/readJsonArray';
import { RestService } from '../../../../core/common/base/RestService';
import { IDeviceStore } from '../../../../core/database/device_store/IDeviceStore';
import { resolve } from '../../../../core/di/ServiceLocator';
import type { IHttpClient } from '../../../../platform/http/HttpClient';
import { TransactionModel } from '../models/TransactionModel';
import type { ITransactionService } from './ITransactionService';

export const TRANSACTIONS_FILE = 'assets/dummy/transactions.json';
export const TRANSACTIONS_ANSWER_DELAY_MS = 800;

/** Payments kept in the device store per user, seeded the first time from the shipped file. */
export class TransactionService extends RestService implements ITransactionService {
  constructor(
    client?: IHttpClient,
    private readonly store: IDeviceStore = resolve(IDeviceStore),
    private readonly wait: (ms: number) => Promise<void> = delay,
  ) {
    super(client);
  }

  async getList(userId: string, cardId: string): Promise<TransactionModel[]> {
    const records = await this.store.list('transactions', userId, () => seedFor(userId));
    // Parsing comes before the filter, so a damaged record fails the list even when it belongs to
    // another card. A payment without a card has an undefined paymentCardId, which equals no
    // cardId.
    const kept = TransactionModel.listFromJson(records).filter((t) => t.userId === userId && t.paymentCardId === cardId);
    await this.wait(TRANSACTIONS_ANSWER_DELAY_MS);
    return kept;
  }
}

/** The user's records of the shipped file, once the whole file has been read as valid. */
async function seedFor(userId: string): Promise<Record<string, unknown>[]> {
  const records = await readJsonArray(TRANSACTIONS_FILE);
  const transactions = TransactionModel.listFromJson(records);
  // Both arrays share their indexes, so transactions[i] is the parsed form of records[i]. The raw
  // records are returned for storing.
  return records.filter((_, i) => transactions[i].userId === userId) as Record<string, unknown>[];
}
