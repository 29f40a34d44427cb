import type { JsonObject } from '../../../../platform/accounts/RegisteredAccounts';

const PHONE_NUMBER = /^\+?[0-9][0-9 ().-]*$/;

/**
 * The users-file record of an account created in the app: the account keys, and the
 * profile keys made from the full name, so that the new user has a profile as well.
 * The user name is an e-mail address or a phone number and fills the matching field.
 */
export function registeredUserRecord(id: string, fullName: string, username: string): JsonObject {
  const [firstName = '', ...others] = fullName.trim().split(/\s+/);
  return {
    id,
    displayName: fullName,
    avatar: null,
    username,
    email: username.includes('@') ? username : null,
    isValid: true,
    firstName,
    lastName: others.join(' '),
    phoneNumber: PHONE_NUMBER.test(username) ? username : null,
    address: null,
  };
}
