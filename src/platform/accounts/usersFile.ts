/** The shipped user records: sign-in reads the accounts there, the profile a user's first record. */
export const USERS_FILE = 'assets/dummy/users.json';
