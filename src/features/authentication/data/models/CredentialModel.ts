import { z } from 'zod/mini';
import { lazySchema } from '../../../../core/common/base/lazySchema';

export const PBKDF2_SHA256 = 'PBKDF2-SHA256';
/** Ten times the cost of the hashes the app makes. */
export const MAX_PBKDF2_ITERATIONS = 6_000_000;

const credentialJson = lazySchema(() =>
  z.object({
    id: z.string(),
    algorithm: z.literal(PBKDF2_SHA256),
    // A count beyond any real hash would keep a sign-in busy for minutes: such a record is refused.
    iterations: z.int().check(z.positive(), z.lte(MAX_PBKDF2_ITERATIONS)),
    salt: z.string().check(z.minLength(1)),
    hash: z.string().check(z.minLength(1)),
  }),
);

export type CredentialJson = z.infer<typeof credentialJson.schema>;

/**
 * The password check of one account: a salted PBKDF2-SHA256 hash (salt and hash in
 * base64) with its iteration count. The password itself is never kept anywhere.
 */
export class CredentialModel {
  constructor(
    readonly id: string,
    readonly iterations: number,
    readonly salt: string,
    readonly hash: string,
  ) {}

  static fromJson(json: unknown): CredentialModel {
    const r = credentialJson.parse(json);
    return new CredentialModel(r.id, r.iterations, r.salt, r.hash);
  }

  toJson(): CredentialJson {
    return { id: this.id, algorithm: PBKDF2_SHA256, iterations: this.iterations, salt: this.salt, hash: this.hash };
  }
}
