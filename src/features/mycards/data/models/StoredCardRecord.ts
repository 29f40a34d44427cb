import { z } from 'zod/mini';
import { cardRecord, PaymentCardModel } from './PaymentCardModel';

/**
 * A card as the device keeps it: the card record without its security code (the store seals
 * the number). "addedAt" (milliseconds) marks a card added in the app, which the list shows
 * before the cards the account came with, newest first.
 */
export const storedCardRecord = z.extend(z.omit(cardRecord, { cvc: true }), { addedAt: z.optional(z.number()) });

export function toStoredCard(card: PaymentCardModel, addedAt?: number): Record<string, unknown> {
  const { cvc: _neverKept, ...record } = card.toJson();
  return addedAt === undefined ? record : { ...record, addedAt };
}

/** Raises when the kept record is damaged; `codeOf` answers the code typed earlier in this run, if any. */
export function fromStoredCard(json: unknown, codeOf: (cardId: string) => number | undefined = () => undefined): PaymentCardModel {
  const record = storedCardRecord.parse(json);
  return new PaymentCardModel({
    id: record.id,
    userId: record.userId,
    number: record.number,
    expirationMonth: record.expirationMonth,
    expirationYear: record.expirationYear,
    cvc: codeOf(record.id),
  });
}

/** The kept records in the order the list shows them: added cards newest first, then the others as kept. */
export function inListOrder(records: readonly Record<string, unknown>[]): Record<string, unknown>[] {
  const addedAt = (record: Record<string, unknown>) => (typeof record.addedAt === 'number' ? record.addedAt : undefined);
  const added = records.map((record, i) => ({ record, i, at: addedAt(record) })).filter((r) => r.at !== undefined);
  // Cards added in the same millisecond keep the later one first.
  added.sort((a, b) => b.at! - a.at! || b.i - a.i);
  return [...added.map((r) => r.record), ...records.filter((r) => addedAt(r) === undefined)];
}
