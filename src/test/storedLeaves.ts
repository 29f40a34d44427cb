/**
 * Every string and number kept in stored rows, with sealed bytes left out.
 * Tests compare whole values against a secret: searching the rows' text for a few digits
 * also matches random ids, timestamps and nonce bytes, and fails now and then for nothing.
 */
export function storedLeaves(value: unknown): (string | number)[] {
  if (value instanceof Uint8Array || value instanceof ArrayBuffer) return [];
  if (typeof value === 'string' || typeof value === 'number') return [value];
  if (value === null || typeof value !== 'object') return [];
  return Object.values(value).flatMap(storedLeaves);
}

/** True when a kept string holds the card number, spaced or not. */
export const holdsCardNumber = (leaves: readonly (string | number)[], number: string): boolean => {
  const digits = number.replace(/\s/g, '');
  return leaves.some((leaf) => String(leaf).replace(/\s/g, '').includes(digits));
};
