import { describe, expect, it } from 'vitest';
import { validateRegisterForm, validateSignInForm } from './authFormRules';

describe('sign-in form', () => {
  it.each([
    [{}, { username: 'emailOrPhoneNumberRequired', password: 'passwordRequired' }],
    [{ username: '', password: '' }, { username: 'emailOrPhoneNumberRequired', password: 'passwordRequired' }],
    // White space counts and nothing is trimmed.
    [{ username: ' ', password: ' ' }, {}],
    [{ username: 'karim@quelba.app', password: 'x' }, {}],
  ])('%j reports %j', (values, errors) => {
    expect(validateSignInForm(values)).toEqual(errors);
  });
});

describe('registration form', () => {
  const filled = { fullName: 'Karim Benali', username: 'karim@quelba.app' };

  it.each([
    ['empty', '', 'passwordIsRequired'],
    ['never typed', undefined, 'passwordIsRequired'],
    ['three characters, one special', 'a#b', 'passwordTooShort'],
    ['seven characters, one special', 'abcde#f', 'passwordTooShort'],
    ['eight letters', 'abcdefgh', 'passwordTooEasy'],
    ['eight spaces', '        ', 'passwordTooEasy'],
    ['special characters outside the set', 'abcdefg+_~', 'passwordTooEasy'],
    ['eight characters, one special', 'abcdefg#', undefined],
    ['eight characters ending in a hyphen', 'abcdefg-', undefined],
    ['a caret inside', 'abc^defg', undefined],
    ['the special character after a line break', 'abcdefgh\n!', undefined],
    // Length counts UTF-16 code units: four emoji are eight units.
    ['four emoji with no special character', '😀😀😀😀', 'passwordTooEasy'],
    ['three emoji and a special character', '😀😀😀!', 'passwordTooShort'],
  ])('a password %s: %s', (_case, password, expected) => {
    const errors = validateRegisterForm({ ...filled, password, passwordConfirm: password });
    expect(errors.password).toBe(expected);
  });

  it('reports the empty name and user name', () => {
    expect(validateRegisterForm({ password: 'abcdefg#', passwordConfirm: 'abcdefg#' })).toEqual({
      fullName: 'pleaseEnterYourName',
      username: 'pleaseEnterYourEmailOrPhoneNumber',
    });
  });

  it.each([
    ['differs by one character', 'abcdefg#', 'abcdefg$', 'passwordsNotMatch'],
    ['differs in letter case', 'abcdefg#', 'Abcdefg#', 'passwordsNotMatch'],
    ['is the password with a trailing space', 'abcdefg#', 'abcdefg# ', 'passwordsNotMatch'],
    ['is empty while the password is not', 'abcdefg#', '', 'passwordsNotMatch'],
    ['equals the password', 'abcdefg#', 'abcdefg#', undefined],
    ['is empty and the password never typed', undefined, '', undefined],
    ['is never typed, nor the password', undefined, undefined, undefined],
  ])('a confirmation that %s', (_case, password, passwordConfirm, expected) => {
    expect(validateRegisterForm({ ...filled, password, passwordConfirm }).passwordConfirm).toBe(expected);
  });

  it('with the password never typed and the confirmation empty, reports only the password', () => {
    expect(validateRegisterForm({ ...filled, passwordConfirm: '' })).toEqual({ password: 'passwordIsRequired' });
  });
});
