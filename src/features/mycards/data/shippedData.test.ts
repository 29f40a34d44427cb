/*
 * Checks the asset files that ship with the app against each other: cards per account, card
 * numbers, the car parks that transactions name, and the special cases the data must contain. The
 * files are read from disk through the same models the services use.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { passesLuhn } from '../../../core/common/utils/luhn';
import { PaymentCardModel } from './models/PaymentCardModel';
import { TransactionModel } from './models/TransactionModel';

const read = (name: string): unknown[] => JSON.parse(readFileSync(new URL(`../../../../public/assets/dummy/${name}`, import.meta.url), 'utf8'));
/**
 * Parsing runs while the module loads, so one malformed card or transaction stops the whole suite
 * before its first test.
 */
const cards = PaymentCardModel.listFromJson(read('cards.json'));
const transactions = TransactionModel.listFromJson(read('transactions.json'));
const accounts = (read('users.json') as { id: string }[]).map((u) => u.id);
const parkingIds = (read('parkings.json') as { id: string }[]).map((p) => p.id);

// The shipped cards and transactions: a record that breaks would leave its owner an error page.
describe('shipped cards and transactions', () => {
  it.each(accounts)('account %s has two or three cards', (id) => {
    expect(cards.filter((c) => c.userId === id).length).toBeGreaterThanOrEqual(2);
    expect(cards.filter((c) => c.userId === id).length).toBeLessThanOrEqual(3);
  });

  it('every card number is a valid test number of a known brand, each card id used once', () => {
    // Spaces are removed before the Luhn check. Comparing ids with an empty list makes a failure
    // name the cards.
    expect(cards.filter((c) => !passesLuhn(c.number.replace(/\s/g, '')) || c.type === undefined).map((c) => c.id)).toEqual([]);
    expect(new Set(cards.map((c) => c.id)).size).toBe(cards.length);
  });

  it('every transaction names a car park of the catalogue exactly once', () => {
    // Counting matches also catches a car park id that appears twice in the catalogue.
    const missing = transactions.filter((t) => parkingIds.filter((id) => id === t.parkingId).length !== 1);
    expect(missing.map((t) => t.id)).toEqual([]);
  });

  it('holds the cases the page must tell apart: a transaction without card and one of another user', () => {
    expect(transactions.some((t) => t.paymentCardId === undefined)).toBe(true);
    const owner = new Map(cards.map((c) => [c.id, c.userId]));
    expect(transactions.some((t) => t.paymentCardId !== undefined && owner.get(t.paymentCardId) !== t.userId)).toBe(true);
  });
});
