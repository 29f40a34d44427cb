/** A key-value store of texts whose values are never kept in plain text. */
export interface ISecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
  /**
   * Moves the value kept under `key`, as it lies at rest and without reading it, to a new
   * key that nothing uses; answers that key (nothing when there was no value).
   */
  setAside(key: string): Promise<string | undefined>;
}

/** Where `setAside` puts a value: beside its key, named after the moment. */
export const asideKey = (key: string): string => `${key}.set-aside.${new Date().toISOString()}.${Math.random().toString(36).slice(2, 6)}`;
