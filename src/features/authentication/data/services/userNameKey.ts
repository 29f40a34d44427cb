const PHONE_NUMBER = /^\+?[0-9][0-9 ]*$/;

/**
 * What two user names are compared by: an e-mail address without regard to letter case or
 * surrounding spaces, a phone number without its spaces. Anything else is compared trimmed.
 */
export function userNameKey(username: string): string {
  const trimmed = username.trim();
  if (trimmed.includes('@')) return trimmed.toLowerCase();
  if (PHONE_NUMBER.test(trimmed)) return trimmed.replace(/ /g, '');
  return trimmed;
}
