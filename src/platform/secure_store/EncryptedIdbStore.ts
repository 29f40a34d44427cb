import { createStore, del, get, set, clear, type UseStore } from 'idb-keyval';
import type { ISecureStore } from './SecureStore';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const KEY_SLOT = 'key';

/**
 * Secure store on IndexedDB: each value is sealed with AES-GCM under a key that WebCrypto
 * created as non-extractable, so the raw key never exists outside the crypto engine.
 * The key lives in its own object store, apart from the values.
 */
export class EncryptedIdbStore implements ISecureStore {
  private readonly values: UseStore;
  private readonly keys: UseStore;
  private keyPromise?: Promise<CryptoKey>;

  constructor(dbName = 'quelba-secure') {
    this.values = createStore(`${dbName}-values`, 'values');
    this.keys = createStore(`${dbName}-keys`, 'keys');
  }

  async read(key: string): Promise<string | undefined> {
    const sealed = await get<Sealed>(key, this.values);
    if (!sealed) return undefined;
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, await this.key(), sealed.data);
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.key(), new TextEncoder().encode(value));
    await set(key, { iv, data } satisfies Sealed, this.values);
  }

  delete(key: string): Promise<void> {
    return del(key, this.values);
  }

  deleteAll(): Promise<void> {
    return clear(this.values);
  }

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= this.loadOrCreateKey();
    return this.keyPromise;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const existing = await get<CryptoKey>(KEY_SLOT, this.keys);
    if (existing) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await set(KEY_SLOT, created, this.keys);
    return created;
  }
}
