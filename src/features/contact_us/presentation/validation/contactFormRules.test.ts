import { describe, expect, it } from 'vitest';
import { contentRule, emailRequiredRule, fullNameRule } from './contactFormRules';

describe('contact form rules', () => {
  it.each([
    ['an empty name', fullNameRule, '', 'fullNameRequired'],
    ['a name of one space', fullNameRule, ' ', null],
    ['an empty e-mail', emailRequiredRule, '', 'emailRequired'],
    // Only required: the address itself is not checked.
    ['an e-mail that is no address', emailRequiredRule, 'not an address', null],
    ['an empty message', contentRule, '', 'contentRequired'],
    ['a message of spaces', contentRule, '   ', null],
    ['5,000 letters', contentRule, 'a'.repeat(5000), null],
    ['5,001 letters', contentRule, 'a'.repeat(5001), 'messageTooLong'],
    // Counted as characters, not as UTF-16 units.
    ['5,000 emoji', contentRule, '🚗'.repeat(5000), null],
    ['5,001 emoji', contentRule, '🚗'.repeat(5001), 'messageTooLong'],
  ])('%s', (_case, rule, value, expected) => {
    expect(rule(value)).toBe(expected);
  });
});
