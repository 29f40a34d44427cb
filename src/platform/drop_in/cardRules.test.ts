import { describe, expect, it } from 'vitest';
import { cardBrand, cardNumberProblem, expiryProblem, securityCodeProblem } from './cardRules';

describe('card rules', () => {
  it.each([
    ['4111 1111 1111 1111', null],
    ['4111-1111-1111-1111', null],
    ['', 'cardNumberRequired'],
    ['   ', 'cardNumberRequired'],
    ['4111 1111 1111 1112', 'invalidCardNumber'],
    // Passes Luhn but is too short to be a card.
    ['0000 0000', 'invalidCardNumber'],
    ['4111 1111 1111 111x', 'invalidCardNumber'],
  ])('a card number %j gives %s', (number, problem) => {
    expect(cardNumberProblem(number)).toBe(problem);
  });

  const now = new Date(2026, 11, 20);
  it.each([
    ['12/26', null],
    ['01/27', null],
    ['12 / 26', null],
    ['11/26', 'expirationDatePassed'],
    ['12/25', 'expirationDatePassed'],
    ['13/27', 'invalidExpirationDate'],
    ['00/27', 'invalidExpirationDate'],
    ['1/27', 'invalidExpirationDate'],
    ['', 'expirationDateRequired'],
  ])('an expiry %j gives %s', (expiry, problem) => {
    expect(expiryProblem(expiry, now)).toBe(problem);
  });

  it.each([
    ['123', '4111111111111111', null],
    ['12', '4111111111111111', 'cvcThreeDigits'],
    ['1234', '4111111111111111', 'cvcThreeDigits'],
    ['1234', '378282246310005', null],
    ['123', '378282246310005', 'cvcFourDigits'],
    ['12a', '5555555555554444', 'cvcThreeDigits'],
    ['', '5555555555554444', 'cvcRequired'],
  ])('a security code %j for %s gives %s', (code, number, problem) => {
    expect(securityCodeProblem(code, number)).toBe(problem);
  });

  it.each([
    ['4111111111111111', 'Visa'],
    ['5555555555554444', 'Mastercard'],
    ['2223000048400011', 'Mastercard'],
    ['378282246310005', 'American Express'],
    ['6011111111111117', 'Discover'],
    ['9999999999999995', 'Card'],
  ])('%s is a %s card', (digits, brand) => {
    expect(cardBrand(digits)).toBe(brand);
  });
});
