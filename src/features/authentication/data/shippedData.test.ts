import { describe, expect, it } from 'vitest';
import { readJsonArray } from '../../../core/common/base/readJsonArray';
import { IDENTITY_ACCOUNTS_FILE, identityAccountFromJson } from '../../../platform/identity/IdentityAccount';
import { ProfileModel } from '../../profile/data/models/ProfileModel';
import { AppUserModel } from './models/AppUserModel';
import { CredentialModel } from './models/CredentialModel';
import { DEFAULT_PBKDF2_ITERATIONS } from './services/passwordHash';
import { CREDENTIALS_FILE } from './services/UserService';
import { USERS_FILE } from '../../../platform/accounts/usersFile';

describe('the shipped account files', () => {
  it('hold readable accounts and profiles, including one refused account and one without the flag', async () => {
    const records = await readJsonArray(USERS_FILE);
    const users = records.map((r) => AppUserModel.fromJson(r));
    records.forEach((r) => ProfileModel.fromJson(r));
    const credentials = (await readJsonArray(CREDENTIALS_FILE)).map((r) => CredentialModel.fromJson(r));
    const withPassword = users.filter((u) => credentials.some((c) => c.id === u.id));

    expect(withPassword.length).toBeGreaterThanOrEqual(4);
    expect(new Set(users.map((u) => u.id)).size).toBe(users.length);
    expect(new Set(users.map((u) => u.username)).size).toBe(users.length);
    expect(withPassword.some((u) => u.isValid === false)).toBe(true);
    expect(records.some((r) => !('isValid' in (r as object)))).toBe(true);
    for (const c of credentials) expect(c.iterations).toBeGreaterThanOrEqual(DEFAULT_PBKDF2_ITERATIONS);
  });

  it('give every provider account a profile, so the drawer can show it', async () => {
    const ids = new Set((await readJsonArray(USERS_FILE)).map((r) => ProfileModel.fromJson(r).id));
    const accounts = (await readJsonArray(IDENTITY_ACCOUNTS_FILE)).map(identityAccountFromJson);
    expect(new Set(accounts.map((a) => a.provider))).toEqual(new Set(['google', 'facebook', 'twitter']));
    for (const account of accounts) expect(ids.has(account.uid)).toBe(true);
  });
});
