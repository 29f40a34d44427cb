import { describe, expect, it } from 'vitest';
import { passesLuhn } from './luhn';

describe('passesLuhn', () => {
  it.each([
    ['4111111111111111', true],
    ['4111111111111112', false],
    ['5555555555554444', true],
    ['378282246310005', true],
    ['6011111111111117', true],
    ['0', true],
    ['12a4', false],
    ['', false],
  ])('the Luhn check of %j is %s', (digits, passes) => {
    expect(passesLuhn(digits)).toBe(passes);
  });
});
