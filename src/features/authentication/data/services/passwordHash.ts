import { CredentialModel } from '../models/CredentialModel';

/** Cost of the hashes made for new accounts (the current OWASP figure for PBKDF2-SHA256). */
export const DEFAULT_PBKDF2_ITERATIONS = 600_000;
const SALT_BYTES = 16;
const HASH_BITS = 256;

const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string): Uint8Array => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

async function derive(password: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const material = await crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations },
    material,
    HASH_BITS,
  );
  return new Uint8Array(bits);
}

/** A new credential for `id`: a fresh random salt and the PBKDF2-SHA256 hash of the password. */
export async function hashPassword(id: string, password: string, iterations = DEFAULT_PBKDF2_ITERATIONS): Promise<CredentialModel> {
  const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const hash = await derive(password, salt, iterations);
  return new CredentialModel(id, iterations, toBase64(salt), toBase64(hash));
}

/** Whether `password` is the one the credential was made from; the comparison takes the same time for every byte. */
export async function verifyPassword(password: string, credential: CredentialModel): Promise<boolean> {
  const expected = fromBase64(credential.hash);
  const actual = await derive(password, fromBase64(credential.salt), credential.iterations);
  if (actual.length !== expected.length) return false;
  let difference = 0;
  for (let i = 0; i < actual.length; i++) difference |= actual[i] ^ expected[i];
  return difference === 0;
}
