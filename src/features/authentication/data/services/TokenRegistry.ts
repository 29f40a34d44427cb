import type { ISecureStore } from '../../../../platform/secure_store/SecureStore';
import { accountServerStore } from '../../../../platform/accounts/RegisteredAccounts';
import { toHex } from '../../../../core/common/utils/hex';

const TOKEN_BYTES = 16;

/**
 * Access tokens of app accounts: 128-bit random texts, each mapped to the account it was
 * issued for. Only a SHA-256 digest of a token is used as the store key, because the keys
 * of the store are not encrypted. Where the store cannot be reached (a browser that refuses
 * IndexedDB), tokens live for the run only, so the shipped accounts can still sign in.
 */
export class TokenRegistry {
  private readonly forTheRun = new Map<string, string>();

  constructor(private readonly store: ISecureStore = accountServerStore()) {}

  async issue(accountId: string): Promise<string> {
    const token = toHex(crypto.getRandomValues(new Uint8Array(TOKEN_BYTES)));
    const key = await TokenRegistry.keyOf(token);
    try {
      await this.store.write(key, accountId);
    } catch {
      console.warn('The token store cannot be reached; this sign-in lasts for the run only.');
      this.forTheRun.set(key, accountId);
    }
    return token;
  }

  /** The account the token was issued for, or nothing for a token of no account (or a revoked one). */
  async accountIdFor(token: string): Promise<string | undefined> {
    const key = await TokenRegistry.keyOf(token);
    return this.forTheRun.get(key) ?? this.store.read(key);
  }

  /** Makes the token resolve to nothing from now on; a token of no account changes nothing. */
  async revoke(token: string): Promise<void> {
    const key = await TokenRegistry.keyOf(token);
    this.forTheRun.delete(key);
    await this.store.delete(key);
  }

  private static async keyOf(token: string): Promise<string> {
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(token));
    return `token:${toHex(new Uint8Array(digest))}`;
  }
}
