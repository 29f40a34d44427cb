import { z } from 'zod/mini';
import { lazySchema } from '../../core/common/base/lazySchema';
import { readJsonArray } from '../../core/common/base/readJsonArray';

/** The outside identity providers the local stand-ins offer. */
export type IdentityProviderId = 'google' | 'facebook' | 'twitter';

/** An account a person can pick in a provider's sheet; `uid` is the user id the identity service answers. */
export interface IdentityAccount {
  readonly provider: IdentityProviderId;
  readonly uid: string;
  readonly email?: string;
  readonly displayName?: string;
  readonly photoURL?: string;
}

export const IDENTITY_ACCOUNTS_FILE = 'assets/dummy/identity_accounts.json';

const identityAccountJson = lazySchema(() =>
  z.object({
    provider: z.enum(['google', 'facebook', 'twitter']),
    uid: z.string().check(z.minLength(1)),
    email: z.nullish(z.string()),
    displayName: z.nullish(z.string()),
    photoURL: z.nullish(z.string()),
  }),
);

export function identityAccountFromJson(json: unknown): IdentityAccount {
  const r = identityAccountJson.parse(json);
  return {
    provider: r.provider,
    uid: r.uid,
    email: r.email ?? undefined,
    displayName: r.displayName ?? undefined,
    photoURL: r.photoURL ?? undefined,
  };
}

/** The accounts of one provider in the shipped accounts file; raises when the file is unreadable. */
export async function loadIdentityAccounts(provider: IdentityProviderId): Promise<IdentityAccount[]> {
  return (await readJsonArray(IDENTITY_ACCOUNTS_FILE)).map(identityAccountFromJson).filter((a) => a.provider === provider);
}
