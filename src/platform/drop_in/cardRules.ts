import { passesLuhn } from '../../core/common/utils/luhn';

/** Digits of a typed card number, without the spaces people type between groups. */
export const cardDigits = (text: string): string => text.replace(/[\s-]/g, '');

export type CardBrand = 'Visa' | 'Mastercard' | 'American Express' | 'Discover' | 'Card';

/** The brand a card number's first digits name. */
export function cardBrand(digits: string): CardBrand {
  if (/^4/.test(digits)) return 'Visa';
  if (/^(5[1-5]|222[1-9]|22[3-9]\d|2[3-6]\d\d|27[01]\d|2720)/.test(digits)) return 'Mastercard';
  if (/^3[47]/.test(digits)) return 'American Express';
  if (/^(6011|65|64[4-9])/.test(digits)) return 'Discover';
  return 'Card';
}

/** A message key when the number is not one a card can have, otherwise null. */
export function cardNumberProblem(text: string): string | null {
  const digits = cardDigits(text);
  if (digits === '') return 'cardNumberRequired';
  if (!/^\d{12,19}$/.test(digits) || !passesLuhn(digits)) return 'invalidCardNumber';
  return null;
}

/** A message key for an expiry ("MM/YY") that is malformed or already past at `now`, otherwise null. */
export function expiryProblem(text: string, now: Date = new Date()): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return 'expirationDateRequired';
  const match = /^(\d{2})\s*\/\s*(\d{2})$/.exec(trimmed);
  const month = match ? Number(match[1]) : 0;
  if (!match || month < 1 || month > 12) return 'invalidExpirationDate';
  const year = 2000 + Number(match[2]);
  // A card is good until the end of its expiry month.
  const thisMonth = now.getFullYear() * 12 + now.getMonth();
  return year * 12 + (month - 1) < thisMonth ? 'expirationDatePassed' : null;
}

/** The security code's length for a brand: four digits on American Express, three elsewhere. */
export const securityCodeLength = (brand: CardBrand): number => (brand === 'American Express' ? 4 : 3);

/** A message key for a security code of the wrong length for the card, otherwise null. */
export function securityCodeProblem(text: string, cardNumber: string): string | null {
  const code = text.trim();
  if (code === '') return 'cvcRequired';
  const length = securityCodeLength(cardBrand(cardDigits(cardNumber)));
  return new RegExp(`^\\d{${length}}$`).test(code) ? null : length === 4 ? 'cvcFourDigits' : 'cvcThreeDigits';
}
