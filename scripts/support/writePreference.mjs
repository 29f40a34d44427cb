// Writes a preference as the app's secure store keeps it (AES-GCM under a non-extractable key
// in IndexedDB). Runs inside the page: pass it to page.evaluate with [key, value].
export async function writePreferenceInPage([key, value]) {
  const open = (name, store) =>
    new Promise((resolve, reject) => {
      const request = indexedDB.open(name);
      request.onupgradeneeded = () => request.result.createObjectStore(store);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const run = (db, store, mode, op) =>
    new Promise((resolve, reject) => {
      const request = op(db.transaction(store, mode).objectStore(store));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const keys = await open('quelba-secure-keys', 'keys');
  let cryptoKey = await run(keys, 'keys', 'readonly', (s) => s.get('key'));
  if (!cryptoKey) {
    cryptoKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await run(keys, 'keys', 'readwrite', (s) => s.put(cryptoKey, 'key'));
  }
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, cryptoKey, new TextEncoder().encode(value));
  const values = await open('quelba-secure-values', 'values');
  await run(values, 'values', 'readwrite', (s) => s.put({ iv, data }, key));
}
