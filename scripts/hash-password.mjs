#!/usr/bin/env node
// Makes one entry of public/assets/dummy/credentials.json: a salted PBKDF2-SHA256 hash of a
// password, with its iteration count. The password is read from standard input (never from
// the command line, where it would land in the shell history and the process list).
//
//   printf '%s' 'the password' | node scripts/hash-password.mjs <account id> [--iterations N]
//
// The entry is printed as JSON on standard output; the password is never printed.
import { fileURLToPath } from 'node:url';

export const ALGORITHM = 'PBKDF2-SHA256';
export const DEFAULT_ITERATIONS = 600_000;
const SALT_BYTES = 16;
const HASH_BITS = 256;

const toBase64 = (bytes) => Buffer.from(bytes).toString('base64');

/** The credentials-file entry for `id` and `password`. */
export async function makeCredentialEntry(id, password, iterations = DEFAULT_ITERATIONS, salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES))) {
  if (!Number.isInteger(iterations) || iterations < 1) throw new Error('The iteration count must be a positive whole number');
  const material = await crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, material, HASH_BITS);
  return { id, algorithm: ALGORITHM, iterations, salt: toBase64(salt), hash: toBase64(new Uint8Array(bits)) };
}

async function readStdin() {
  const chunks = [];
  for await (const chunk of process.stdin) chunks.push(chunk);
  // A single trailing line break (from echo or a typed line) is not part of the password.
  return Buffer.concat(chunks).toString('utf8').replace(/\r?\n$/, '');
}

function parseArguments(args) {
  let id;
  let iterations = DEFAULT_ITERATIONS;
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--iterations') iterations = Number(args[++i]);
    else if (id === undefined) id = args[i];
    else throw new Error(`Unexpected argument: ${args[i]}`);
  }
  if (!id) throw new Error('Usage: printf "%s" PASSWORD | node scripts/hash-password.mjs ACCOUNT_ID [--iterations N]');
  return { id, iterations };
}

async function main() {
  const { id, iterations } = parseArguments(process.argv.slice(2));
  if (process.stdin.isTTY) process.stderr.write('Type the password, then Enter and Ctrl-D:\n');
  const password = await readStdin();
  if (!password) throw new Error('No password was given on standard input');
  console.log(JSON.stringify(await makeCredentialEntry(id, password, iterations)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
