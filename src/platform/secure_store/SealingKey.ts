import { createStore, get, update, type UseStore } from 'idb-keyval';

/** A value sealed with AES-GCM: its random nonce and the cipher text. */
export interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const KEY_SLOT = 'key';

/**
 * The app's AES-GCM key, created by WebCrypto as non-extractable (the raw key never exists
 * outside the crypto engine) and kept in its own IndexedDB database, apart from the values.
 */
export class SealingKey {
  private readonly keys: UseStore;
  private keyPromise?: Promise<CryptoKey>;

  constructor(keysDbName: string) {
    this.keys = createStore(keysDbName, 'keys');
  }

  async seal(plain: string): Promise<Sealed> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.key(), new TextEncoder().encode(plain));
    return { iv, data };
  }

  /** The plain text; raises when the value was not sealed by this key or was altered. */
  async open(sealed: Sealed): Promise<string> {
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, await this.key(), sealed.data);
    return new TextDecoder().decode(plain);
  }

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= this.loadOrCreate().catch((error: unknown) => {
      this.keyPromise = undefined;
      throw error;
    });
    return this.keyPromise;
  }

  private async loadOrCreate(): Promise<CryptoKey> {
    const existing = await get<CryptoKey>(KEY_SLOT, this.keys);
    if (existing) return existing;
    const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Two tabs may both get here: the check-and-set runs in one transaction, so the first key kept wins for both.
    await update<CryptoKey>(KEY_SLOT, (kept) => kept ?? candidate, this.keys);
    return (await get<CryptoKey>(KEY_SLOT, this.keys)) ?? candidate;
  }
}

const shared = new Map<string, SealingKey>();

/** One key object per keys database in the process, so every store over it shares one load. */
export const sealingKey = (keysDbName: string): SealingKey => {
  let key = shared.get(keysDbName);
  if (!key) shared.set(keysDbName, (key = new SealingKey(keysDbName)));
  return key;
};

/** The keys database of the app's preferences; the device store seals with the same key. */
export const APP_KEYS_DB = 'quelba-secure-keys';
