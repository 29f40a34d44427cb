/*
 * The rules of the sign-in and registration forms. They run when the submit button is
 * pressed; each control reports the translation key of its first failing rule. A value of
 * white space only counts as empty; lengths are counted in UTF-16 code units.
 */

/** A translation key per control that fails; a control that passes has no entry. */
export type FormErrors<Name extends string> = Partial<Record<Name, string>>;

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

function collect<Name extends string>(entries: readonly (readonly [Name, string | undefined])[]): FormErrors<Name> {
  const errors: FormErrors<Name> = {};
  for (const [name, key] of entries) if (key) errors[name] = key;
  return errors;
}

/** The message key of one sign-in control, or undefined when it passes. */
export function validateSignInControl(name: SignInControl, value: string | undefined): string | undefined {
  return firstFailure(value, signInRules[name]);
}

export function validateSignInForm(values: Readonly<Partial<Record<SignInControl, string>>>): FormErrors<SignInControl> {
  return collect((['username', 'password'] as const).map((name) => [name, validateSignInControl(name, values[name])] as const));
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

export function validateRegisterForm(values: Readonly<Partial<Record<RegisterControl, string>>>): FormErrors<RegisterControl> {
  const names: readonly RegisterControl[] = ['fullName', 'username', 'password', 'passwordConfirm'];
  return collect(names.map((name) => [name, validateRegisterControl(name, values)] as const));
}

export const hasErrors = (errors: Readonly<Record<string, string | undefined>>): boolean =>
  Object.values(errors).some((key) => key !== undefined);
