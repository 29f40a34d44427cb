const digitsOf = (number: string): string => number.replace(/\D/g, '');

/** The last four digits of a card number, which name a card on screen. */
export const lastFour = (number: string): string => digitsOf(number).slice(-4);

/** The number as a saved card shows it: only its last four digits ("•••• •••• •••• 4242"). */
export function maskedNumber(number: string): string {
  const digits = digitsOf(number);
  if (digits.length < 5) return number;
  return `•••• •••• •••• ${digits.slice(-4)}`;
}
