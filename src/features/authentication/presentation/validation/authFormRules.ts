/*
 * The rules of the sign-in and registration forms. They run when the submit button is
 * pressed; each control reports the translation key of its first failing rule. A value of
 * white space only counts as empty; lengths are counted in UTF-16 code units.
 */

export type SignInControl = 'username' | 'password';
export type RegisterControl = 'fullName' | 'username' | 'password' | 'passwordConfirm';

const SPECIAL_CHARACTER = /(?=.*?[#?!@$%^&*-])/;
const MIN_PASSWORD_LENGTH = 8;
/** Upper bounds: a name fits a line, a user name an e-mail address, a password a password manager's longest. */
export const MAX_NAME_LENGTH = 100;
export const MAX_USERNAME_LENGTH = 254;
export const MAX_PASSWORD_LENGTH = 128;

type Rule = (value: string) => string | undefined;

const notEmpty =
  (key: string): Rule =>
  (value) =>
    value.trim().length > 0 ? undefined : key;

const maxLength =
  (length: number, key: string): Rule =>
  (value) =>
    value.length <= length ? undefined : key;

// The length and pattern rules let an empty text pass: "not empty" reports it.
const minLength =
  (length: number, key: string): Rule =>
  (value) =>
    value.length === 0 || value.length >= length ? undefined : key;

const hasSpecialCharacter =
  (key: string): Rule =>
  (value) =>
    value.length === 0 || SPECIAL_CHARACTER.test(value) ? undefined : key;

const firstFailure = (value: string | undefined, rules: readonly Rule[]): string | undefined => {
  const text = value ?? '';
  for (const rule of rules) {
    const key = rule(text);
    if (key) return key;
  }
  return undefined;
};

const signInRules: Record<SignInControl, readonly Rule[]> = {
  username: [notEmpty('emailOrPhoneNumberRequired'), maxLength(MAX_USERNAME_LENGTH, 'userNameTooLong')],
  password: [notEmpty('passwordRequired'), maxLength(MAX_PASSWORD_LENGTH, 'passwordTooLong')],
};

const registerPasswordRules: readonly Rule[] = [
  notEmpty('passwordIsRequired'),
  minLength(MIN_PASSWORD_LENGTH, 'passwordTooShort'),
  hasSpecialCharacter('passwordTooEasy'),
  maxLength(MAX_PASSWORD_LENGTH, 'passwordTooLong'),
];

/** The message key of one sign-in control, or undefined when it passes. */
export function validateSignInControl(name: SignInControl, value: string | undefined): string | undefined {
  return firstFailure(value, signInRules[name]);
}

/** The message key of one registration control, or undefined; the confirmation is checked against `values.password`. */
export function validateRegisterControl(
  name: RegisterControl,
  values: Readonly<Partial<Record<RegisterControl, string>>>,
): string | undefined {
  switch (name) {
    case 'fullName':
      return firstFailure(values.fullName, [notEmpty('pleaseEnterYourName'), maxLength(MAX_NAME_LENGTH, 'nameTooLong')]);
    case 'username':
      return firstFailure(values.username, [notEmpty('pleaseEnterYourEmailOrPhoneNumber'), maxLength(MAX_USERNAME_LENGTH, 'userNameTooLong')]);
    case 'password':
      return firstFailure(values.password, registerPasswordRules);
    case 'passwordConfirm':
      // A password never typed counts as empty text.
      return (values.passwordConfirm ?? '') === (values.password ?? '') ? undefined : 'passwordsNotMatch';
  }
}
