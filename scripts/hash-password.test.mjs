import { describe, expect, it } from 'vitest';
import { CredentialModel } from '../src/features/authentication/data/models/CredentialModel';
import { verifyPassword } from '../src/features/authentication/data/services/passwordHash';
import { makeCredentialEntry } from './hash-password.mjs';

describe('hash-password script', () => {
  it('makes an entry the app reads and verifies, with a fresh salt each time', async () => {
    const entry = await makeCredentialEntry('u-9', 'Park#2024', 1000);
    const again = await makeCredentialEntry('u-9', 'Park#2024', 1000);
    const credential = CredentialModel.fromJson(entry);

    expect(entry).toMatchObject({ id: 'u-9', algorithm: 'PBKDF2-SHA256', iterations: 1000 });
    expect(again.salt).not.toBe(entry.salt);
    expect(JSON.stringify(entry)).not.toContain('Park#2024');
    await expect(verifyPassword('Park#2024', credential)).resolves.toBe(true);
    await expect(verifyPassword('Park#2025', credential)).resolves.toBe(false);
  });
});
