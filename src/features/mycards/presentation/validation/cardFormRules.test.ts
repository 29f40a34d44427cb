/*
 * Runs the card form's checks over tables of typed texts, each paired with the expected
 * translation key, parsed value or null for a pass.
 */
import { describe, expect, it } from 'vitest';
import { checkCardNumber, checkCvc, checkExpiry, expiryText, readExpiry } from './cardFormRules';

describe('card form rules', () => {
  // 4242 4242 4242 4242 has a Luhn sum of 80 and passes; ending in 1 it gives 79 and fails. Eight
  // zeros sum to 0, which Luhn accepts, so that row depends on the minimum of 12 digits. Spaces do
  // not count: the 15-digit number passes in its grouped form.
  it.each([
    ['', 'cardNumberRequired'],
    ['   ', 'cardNumberRequired'],
    ['4242 4242 4242 4242', null],
    ['4242424242424242', null],
    ['3782 8224 6310 005', null],
    ['4242 4242 4242 4241', 'invalidCardNumber'],
    ['1234 5678 9012 3456', 'invalidCardNumber'],
    ['0000 0000', 'invalidCardNumber'],
    ['4242 4242 4242 42x2', 'invalidCardNumber'],
  ])('card number %j: %s', (text, message) => {
    expect(checkCardNumber(text)).toBe(message);
  });

  // Both parts need two digits and the month must be 1 to 12. Year 00 is valid and reads as the
  // number 0.
  it.each([
    ['03/24', { month: 3, year: 24 }],
    ['12/25', { month: 12, year: 25 }],
    ['01/00', { month: 1, year: 0 }],
    ['13/24', undefined],
    ['00/24', undefined],
    ['3/24', undefined],
    ['0324', undefined],
    ['03/2', undefined],
    ['ab/cd', undefined],
  ])('expiry %j reads as %o', (text, expiry) => {
    expect(readExpiry(text)).toEqual(expiry);
  });

  it.each([
    ['', 'expirationDateRequired'],
    ['12/25', null],
    ['13/24', 'invalidExpirationDate'],
    ['00/24', 'invalidExpirationDate'],
    ['1', 'invalidExpirationDate'],
  ])('expiry %j: %s', (text, message) => {
    expect(checkExpiry(text)).toBe(message);
  });

  it.each([
    ['', 'cvcRequired'],
    ['123', null],
    ['4071', null],
    ['12', 'invalidCvc'],
    ['12345', 'invalidCvc'],
  ])('security code %j: %s', (text, message) => {
    expect(checkCvc(text)).toBe(message);
  });

  // The reverse of `readExpiry`: year 5 is padded to "05", without which the text would not read
  // back.
  it.each([
    [3, 24, '03/24'],
    [12, 5, '12/05'],
  ])('month %i and year %i open as %s', (month, year, text) => {
    expect(expiryText(month, year)).toBe(text);
  });
});
