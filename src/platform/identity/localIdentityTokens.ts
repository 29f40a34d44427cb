import { toHex } from '../../core/common/utils/hex';
import type { IdentityAccount, IdentityProviderId } from './IdentityAccount';

interface Issued {
  readonly provider: IdentityProviderId;
  readonly account: IdentityAccount;
  readonly secret: string;
}

const randomText = (): string => toHex(crypto.getRandomValues(new Uint8Array(16)));

// Kept in memory only: a provider's token is exchanged with the identity service at once.
const issued = new Map<string, Issued>();

/**
 * Tokens the local provider logins hand out and the local identity service accepts:
 * each stands for the account the person picked in the provider's sheet.
 */
export const localIdentityTokens = {
  issue(provider: IdentityProviderId, account: IdentityAccount): { token: string; secret: string } {
    const token = randomText();
    const secret = randomText();
    issued.set(token, { provider, account, secret });
    return { token, secret };
  },

  /** What a token of that provider was issued for: the account and the secret that goes with the token. */
  lookup(provider: IdentityProviderId, token: string | null | undefined): { account: IdentityAccount; secret: string } | undefined {
    const entry = token ? issued.get(token) : undefined;
    if (!entry || entry.provider !== provider) return undefined;
    return { account: entry.account, secret: entry.secret };
  },
};
