/** The message of a sign-in or registration refused because the account may not sign in. */
export const USER_NOT_VALID = 'User not valid';
