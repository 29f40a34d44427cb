import { delay } from '../../../../core/common/base/delay';
import { readJsonArray } from '../../../../core/common/base/readJsonArray';
import { RestService } from '../../../../core/common/base/RestService';
import { IDeviceStore } from '../../../../core/database/device_store/IDeviceStore';
import { resolve } from '../../../../core/di/ServiceLocator';
import type { IHttpClient } from '../../../../platform/http/HttpClient';
import { PaymentCardModel } from '../models/PaymentCardModel';
import { fromStoredCard, inListOrder, toStoredCard } from '../models/StoredCardRecord';
import type { IPaymentCardService } from './IPaymentCardService';
import { SecurityCodes } from './SecurityCodes';

export const CARDS_FILE = 'assets/dummy/cards.json';
/** The server-like answer delay of every operation. */
export const CARDS_ANSWER_DELAY_MS = 800;

/**
 * Cards kept in the device store, one list per user, seeded the first time from that user's
 * records of the shipped file. Security codes stay in memory only.
 */
export class PaymentCardService extends RestService implements IPaymentCardService {
  constructor(
    client?: IHttpClient,
    private readonly store: IDeviceStore = resolve(IDeviceStore),
    readonly securityCodes: SecurityCodes = new SecurityCodes(),
    private readonly wait: (ms: number) => Promise<void> = delay,
    private readonly now: () => number = Date.now,
  ) {
    super(client);
  }

  async getList(userId: string): Promise<PaymentCardModel[]> {
    const cards = (await this.records(userId)).map((record) => fromStoredCard(record, (id) => this.securityCodes.get(id)));
    await this.wait(CARDS_ANSWER_DELAY_MS);
    return cards;
  }

  async addCard(userId: string, card: PaymentCardModel): Promise<PaymentCardModel> {
    await this.records(userId);
    const added = new PaymentCardModel({ ...fieldsOf(card), id: this.store.newId('cards'), userId });
    await this.keep(userId, added, this.now());
    await this.wait(CARDS_ANSWER_DELAY_MS);
    return added;
  }

  async updateCard(userId: string, card: PaymentCardModel): Promise<PaymentCardModel> {
    const kept = (await this.records(userId)).find((record) => record.id === card.id);
    // Only a card of this user can change; an id of someone else's card changes nothing.
    if (!kept) throw new Error('The user has no card with this id');
    const updated = new PaymentCardModel({ ...fieldsOf(card), userId });
    await this.keep(userId, updated, typeof kept.addedAt === 'number' ? kept.addedAt : undefined);
    await this.wait(CARDS_ANSWER_DELAY_MS);
    return updated;
  }

  async removeCard(userId: string, cardId: string): Promise<void> {
    await this.records(userId);
    await this.store.remove('cards', userId, cardId);
    this.securityCodes.forget(cardId);
    await this.wait(CARDS_ANSWER_DELAY_MS);
  }

  /** The user's kept records in list order, seeded on the first read. */
  private async records(userId: string): Promise<Record<string, unknown>[]> {
    return inListOrder(await this.store.list('cards', userId, () => seedFor(userId)));
  }

  private async keep(userId: string, card: PaymentCardModel, addedAt: number | undefined): Promise<void> {
    await this.store.put('cards', userId, toStoredCard(card, addedAt));
    this.securityCodes.remember(card.id, card.cvc);
  }
}

const fieldsOf = (card: PaymentCardModel) => ({
  id: card.id,
  userId: card.userId,
  number: card.number,
  expirationMonth: card.expirationMonth,
  expirationYear: card.expirationYear,
  cvc: card.cvc,
});

/** The user's cards of the shipped file; the whole file must read, as a server's answer would. */
async function seedFor(userId: string): Promise<Record<string, unknown>[]> {
  const cards = PaymentCardModel.listFromJson(await readJsonArray(CARDS_FILE));
  return cards.filter((card) => card.userId === userId).map((card) => toStoredCard(card));
}
