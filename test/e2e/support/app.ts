import { expect, type Page } from '@playwright/test';

/** The page the navigator shows on top. */
export const topPage = (page: Page) => page.locator('.app-page:not([hidden])').last();

export async function expectRoute(page: Page, route: string): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-route', route);
}

/**
 * Writes a preference as the app's secure store keeps it (AES-GCM under a non-extractable
 * key in IndexedDB), before the app reads it. Call on a loaded page, then reload.
 */
export async function storePreference(page: Page, key: string, value: string): Promise<void> {
  await page.evaluate(
    async ([k, v]) => {
      const open = (name: string, store: string) =>
        new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open(name);
          request.onupgradeneeded = () => request.result.createObjectStore(store);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      const run = <T,>(db: IDBDatabase, store: string, mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          const request = op(db.transaction(store, mode).objectStore(store));
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      const keys = await open('quelba-secure-keys', 'keys');
      let cryptoKey = await run<CryptoKey | undefined>(keys, 'keys', 'readonly', (s) => s.get('key'));
      if (!cryptoKey) {
        cryptoKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        await run(keys, 'keys', 'readwrite', (s) => s.put(cryptoKey, 'key'));
      }
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, cryptoKey, new TextEncoder().encode(v));
      const values = await open('quelba-secure-values', 'values');
      await run(values, 'values', 'readwrite', (s) => s.put({ iv, data }, k));
    },
    [key, value] as const,
  );
}
