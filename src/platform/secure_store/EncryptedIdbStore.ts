import { createStore, del, get, set, clear, type UseStore } from 'idb-keyval';
import { asideKey, type ISecureStore } from './SecureStore';
import { sealingKey, type Sealed, type SealingKey } from './SealingKey';

/**
 * Secure store on IndexedDB: each value is sealed with AES-GCM under a non-extractable
 * key (see `SealingKey`), which lives in its own database apart from the values.
 */
export class EncryptedIdbStore implements ISecureStore {
  private readonly values: UseStore;
  private readonly key: SealingKey;

  constructor(dbName = 'quelba-secure') {
    this.values = createStore(`${dbName}-values`, 'values');
    this.key = sealingKey(`${dbName}-keys`);
  }

  async read(key: string): Promise<string | undefined> {
    const sealed = await get<Sealed>(key, this.values);
    if (!sealed) return undefined;
    return this.key.open(sealed);
  }

  async write(key: string, value: string): Promise<void> {
    await set(key, await this.key.seal(value), this.values);
  }

  delete(key: string): Promise<void> {
    return del(key, this.values);
  }

  deleteAll(): Promise<void> {
    return clear(this.values);
  }

  async setAside(key: string): Promise<string | undefined> {
    const sealed = await get<Sealed>(key, this.values);
    if (!sealed) return undefined;
    const aside = asideKey(key);
    await set(aside, sealed, this.values);
    await del(key, this.values);
    return aside;
  }
}
