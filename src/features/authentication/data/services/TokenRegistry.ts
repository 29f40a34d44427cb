import type { ISecureStore } from '../../../../platform/secure_store/SecureStore';
import { accountServerStore } from '../../../../platform/accounts/RegisteredAccounts';

const TOKEN_BYTES = 16;
const toHex = (bytes: Uint8Array): string => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/**
 * Access tokens of app accounts: 128-bit random texts, each mapped to the account it was
 * issued for. Only a SHA-256 digest of a token is used as the store key, because the keys
 * of the store are not encrypted.
 */
export class TokenRegistry {
  constructor(private readonly store: ISecureStore = accountServerStore()) {}

  async issue(accountId: string): Promise<string> {
    const token = toHex(crypto.getRandomValues(new Uint8Array(TOKEN_BYTES)));
    await this.store.write(await TokenRegistry.keyOf(token), accountId);
    return token;
  }

  /** The account the token was issued for, or nothing for a token of no account. */
  async accountIdFor(token: string): Promise<string | undefined> {
    return this.store.read(await TokenRegistry.keyOf(token));
  }

  private static async keyOf(token: string): Promise<string> {
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(token));
    return `token:${toHex(new Uint8Array(digest))}`;
  }
}
