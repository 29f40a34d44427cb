/*
 * Checks the JSON side of cards and transactions: fixture records with one key bent go through
 * fromJson, which must give the expected fields or throw, and toJson must write the same record
 * back. No store, HTTP client or clock takes part, so a failure here points at the record schemas
 * or the conversions around them.
 */
import { describe, expect, it } from 'vitest';
import { cardRecord, transactionRecord } from '../../testing/fixtures';
import { PaymentCardModel } from './PaymentCardModel';
import { TransactionModel } from './TransactionModel';

/**
 * Drops the key itself rather than setting it to undefined, so the cases below test a truly absent
 * key.
 */
const without = (record: Record<string, unknown>, key: string) => Object.fromEntries(Object.entries(record).filter(([k]) => k !== key));

describe('card record', () => {
  it('reads every key and writes them back in order', () => {
    // The unknown key "extra" does not make reading fail, and it must be gone again from toJson.
    const card = PaymentCardModel.fromJson(cardRecord('c1', 'u1', { extra: true }));
    expect(card.toJson()).toEqual({ id: 'c1', userId: 'u1', number: '4242 4242 4242 4242', expirationMonth: 3, expirationYear: 24, cvc: 123 });
    // toEqual ignores key order, so the order is compared on its own.
    expect(Object.keys(card.toJson())).toEqual(['id', 'userId', 'number', 'expirationMonth', 'expirationYear', 'cvc']);
  });

  it.each([
    ['a missing id', without(cardRecord('c1', 'u1'), 'id')],
    ['a missing cvc', without(cardRecord('c1', 'u1'), 'cvc')],
    ['a number given as a number', cardRecord('c1', 'u1', { number: 4242424242424242 })],
    ['a fraction for cvc', cardRecord('c1', 'u1', { cvc: 12.5 })],
    ['a month as text', cardRecord('c1', 'u1', { expirationMonth: '3' })],
    ['a null user', cardRecord('c1', 'u1', { userId: null })],
    ['an array', []],
  ])('refuses %s', (_name, record) => {
    expect(() => PaymentCardModel.fromJson(record)).toThrow();
  });

  it('one bad record fails the whole list', () => {
    // The second card has a text cvc; the message counts from zero, hence "record 1".
    expect(() => PaymentCardModel.listFromJson([cardRecord('c1', 'u1'), cardRecord('c2', 'u1', { cvc: '1' })])).toThrow(/record 1/);
  });
});

describe('transaction record', () => {
  it('reads a whole price as a number, null codes as absent, and the date-time as local time', () => {
    const t = TransactionModel.fromJson(transactionRecord('t1', 'u1', null, { price: 5, discountCode: null, parking: null }));
    expect(t.price).toBe(5);
    expect(t.discountCode).toBeUndefined();
    expect(t.paymentCardId).toBeUndefined();
    // Month 5 is June, as Date counts months from zero. Local parts build the expected date, so it
    // holds in any time zone.
    expect(t.dateTime).toEqual(new Date(2024, 5, 3, 8, 35, 0));
    expect(t.parking).toBeUndefined();
    expect(t.booking).toBeUndefined();
  });

  it('reads back what it writes', () => {
    const t = TransactionModel.fromJson(transactionRecord('t1', 'u1', 'c1', { discountCode: 'SPRING' }));
    // toJson writes the date-time in UTC while the fixture is read as local time, so equality
    // shows that both forms give the same instant.
    const again = TransactionModel.fromJson(t.toJson());
    expect(again).toEqual(t);
    expect(Object.keys(t.toJson())).toEqual([
      'id', 'userId', 'parkingId', 'bookingId', 'price', 'dateTime', 'discountCode', 'paymentCardId', 'parking', 'paymentCard', 'booking',
    ]);
  });

  // "yesterday" and the empty date-time are strings, so they pass the schema and fail at the date
  // reading after it. The car park and booking rows fail in the schema, which takes only null or
  // absence there.
  it.each([
    ['a missing user', without(transactionRecord('t1', 'u1', 'c1'), 'userId')],
    ['a price as text', transactionRecord('t1', 'u1', 'c1', { price: '4.5' })],
    ['a date-time that does not parse', transactionRecord('t1', 'u1', 'c1', { dateTime: 'yesterday' })],
    ['an empty date-time', transactionRecord('t1', 'u1', 'c1', { dateTime: '' })],
    ['a car park object', transactionRecord('t1', 'u1', 'c1', { parking: { id: 'p1' } })],
    ['a booking value', transactionRecord('t1', 'u1', 'c1', { booking: 'b1' })],
    ['a card id as a number', transactionRecord('t1', 'u1', 'c1', { paymentCardId: 7 })],
    ['a discount code as a number', transactionRecord('t1', 'u1', 'c1', { discountCode: 10 })],
  ])('refuses %s', (_name, record) => {
    expect(() => TransactionModel.fromJson(record)).toThrow();
  });
});
