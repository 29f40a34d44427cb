import { describe, expect, it } from 'vitest';
import { emailRule, firstNameRule, lastNameRule } from './profileFormRules';

describe('e-mail rule of the profile form', () => {
  it.each([
    ['empty', '', null],
    ['a plain address', 'karim.benali@quelba.app', null],
    ['upper-case letters', 'Karim.BENALI@Quelba.APP', null],
    ['a sub-domain and a plus tag', 'lea+parking@mail.example.fr', null],
    ['a quoted local part with a space', '"karim benali"@quelba.app', null],
    ['accented letters', 'léa@exemple.fr', null],
    ['Arabic letters', 'كريم@مثال.الجزائر', null],
    ['no @', 'karim.benali.quelba.app', 'emailNotValid'],
    ['no dot in the domain', 'karim@quelba', 'emailNotValid'],
    ['a space', 'karim benali@quelba.app', 'emailNotValid'],
    ['two @', 'karim@@quelba.app', 'emailNotValid'],
    ['a leading space (nothing is trimmed)', ' karim@quelba.app', 'emailNotValid'],
    ['a digit in the top-level domain', 'karim@quelba.a1', 'emailNotValid'],
    ['a dot closing the local part', 'karim.@quelba.app', 'emailNotValid'],
    ['text after a line break', 'karim@quelba.app\nx', 'emailNotValid'],
  ])('%s: %j gives %s', (_case, value, expected) => {
    expect(emailRule(value)).toBe(expected);
  });
});

describe('name rules of the profile form', () => {
  it.each([
    [firstNameRule, '', 'firstNameRequired'],
    [lastNameRule, '', 'lastNameRequired'],
    // At least one character; white space counts.
    [firstNameRule, ' ', null],
    [lastNameRule, 'B', null],
  ])('%o of %j gives %s', (rule, value, expected) => {
    expect(rule(value)).toBe(expected);
  });
});
