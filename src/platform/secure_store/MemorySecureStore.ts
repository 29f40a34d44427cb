import { asideKey, type ISecureStore } from './SecureStore';

/** An in-memory store for tests that do not look at what is kept at rest. */
export class MemorySecureStore implements ISecureStore {
  readonly entries = new Map<string, string>();

  async read(key: string): Promise<string | undefined> {
    return this.entries.get(key);
  }
  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }
  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }
  async deleteAll(): Promise<void> {
    this.entries.clear();
  }
  async setAside(key: string): Promise<string | undefined> {
    const value = this.entries.get(key);
    if (value === undefined) return undefined;
    const aside = asideKey(key);
    this.entries.set(aside, value);
    this.entries.delete(key);
    return aside;
  }
}
