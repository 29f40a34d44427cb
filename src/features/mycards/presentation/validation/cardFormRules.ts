// The checks of the card sheet's three inputs. Each answers a translation key, or null when
// the text passes.

import { passesLuhn } from '../../../../core/common/utils/luhn';

const digitsOf = (text: string): string => text.replace(/\s+/g, '');

/** Card numbers run from 12 digits (some Maestro cards) to the 16 of the input's mask. */
export function checkCardNumber(text: string): string | null {
  const digits = digitsOf(text);
  if (digits === '') return 'cardNumberRequired';
  if (digits.length < 12 || digits.length > 16 || !passesLuhn(digits)) return 'invalidCardNumber';
  return null;
}

/** Month and year as the expiry input holds them ("MM/YY"), or nothing when the text is not one. */
export function readExpiry(text: string): { readonly month: number; readonly year: number } | undefined {
  const m = /^(\d{2})\/(\d{2})$/.exec(text.trim());
  if (!m) return undefined;
  const month = Number(m[1]);
  if (month < 1 || month > 12) return undefined;
  return { month, year: Number(m[2]) };
}

export function checkExpiry(text: string): string | null {
  if (text.trim() === '') return 'expirationDateRequired';
  return readExpiry(text) ? null : 'invalidExpirationDate';
}

/** Three digits, four on American Express cards. */
export function checkCvc(text: string): string | null {
  if (text.trim() === '') return 'cvcRequired';
  return /^\d{3,4}$/.test(text.trim()) ? null : 'invalidCvc';
}

/** The expiry input's text for a month and a year: two digits each, "03/24". */
export const expiryText = (month: number, year: number): string =>
  `${String(month).padStart(2, '0')}/${String(year).padStart(2, '0')}`;
