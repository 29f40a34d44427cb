/**
 * Prints a floating-point number as the shortest decimal text that reads back as the same
 * value, always with a digit after the point: 4.5, 3.0, 2.25. Amounts and distances use it.
 */
export function printDouble(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  if (!Number.isFinite(value) || /[.e]/.test(text)) return text;
  return `${text}.0`;
}

/** Money as the screens show it: the number, then "$". */
export const printMoney = (amount: number): string => `${printDouble(amount)}$`;
