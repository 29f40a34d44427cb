import { describe, expect, it } from 'vitest';
import { validateRegisterControl, validateSignInControl, type RegisterControl, type SignInControl } from './authFormRules';

/** The message key per failing control, as the form shows them after a press of its button. */
function errorsOf<Name extends string>(names: readonly Name[], keyOf: (name: Name) => string | undefined): Partial<Record<Name, string>> {
  const errors: Partial<Record<Name, string>> = {};
  for (const name of names) {
    const key = keyOf(name);
    if (key) errors[name] = key;
  }
  return errors;
}

const validateSignInForm = (values: Partial<Record<SignInControl, string>>) =>
  errorsOf(['username', 'password'] as const, (name) => validateSignInControl(name, values[name]));

const validateRegisterForm = (values: Partial<Record<RegisterControl, string>>) =>
  errorsOf(['fullName', 'username', 'password', 'passwordConfirm'] as const, (name) => validateRegisterControl(name, values));

describe('sign-in form', () => {
  it.each([
    [{}, { username: 'emailOrPhoneNumberRequired', password: 'passwordRequired' }],
    [{ username: '', password: '' }, { username: 'emailOrPhoneNumberRequired', password: 'passwordRequired' }],
    // White space alone is no value.
    [{ username: ' ', password: ' \t' }, { username: 'emailOrPhoneNumberRequired', password: 'passwordRequired' }],
    [{ username: 'karim@quelba.app', password: 'x' }, {}],
    [{ username: 'k'.repeat(254), password: 'x'.repeat(128) }, {}],
    [{ username: 'k'.repeat(255), password: 'x'.repeat(129) }, { username: 'userNameTooLong', password: 'passwordTooLong' }],
    [{ username: 'k'.repeat(100_000), password: 'x'.repeat(100_000) }, { username: 'userNameTooLong', password: 'passwordTooLong' }],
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
    ['eight spaces', '        ', 'passwordIsRequired'],
    ['128 characters, one special', `${'a'.repeat(127)}#`, undefined],
    ['129 characters, one special', `${'a'.repeat(128)}#`, 'passwordTooLong'],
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

  it.each([
    ['empty', {}, { fullName: 'pleaseEnterYourName', username: 'pleaseEnterYourEmailOrPhoneNumber' }],
    ['white space only', { fullName: '   ', username: ' \n ' }, { fullName: 'pleaseEnterYourName', username: 'pleaseEnterYourEmailOrPhoneNumber' }],
    ['at their longest', { fullName: 'n'.repeat(100), username: 'u'.repeat(254) }, {}],
    ['one character too long', { fullName: 'n'.repeat(101), username: 'u'.repeat(255) }, { fullName: 'nameTooLong', username: 'userNameTooLong' }],
  ])('reports a name and user name %s', (_case, names, expected) => {
    expect(validateRegisterForm({ ...names, password: 'abcdefg#', passwordConfirm: 'abcdefg#' })).toEqual(expected);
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
