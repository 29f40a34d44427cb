import { describe, expect, it } from 'vitest';
import { Storage } from './Storage';
import { AppThemeMode } from '../theme/AppThemeMode';
import { MemorySecureStore } from '../../platform/secure_store/MemorySecureStore';
import { EncryptedIdbStore } from '../../platform/secure_store/EncryptedIdbStore';

const over = () => {
  const store = new MemorySecureStore();
  return { store, storage: new Storage(store) };
};

describe('Storage', () => {
  it('answers the defaults on an empty store', async () => {
    const { storage } = over();
    expect(await storage.getToken()).toBeUndefined();
    expect(await storage.getUserId()).toBeUndefined();
    expect(await storage.getThemeMode()).toBe(AppThemeMode.LIGHT);
    expect(await storage.notificationsEnabled()).toBe(true);
    expect(await storage.isFirstLaunch()).toBe(true);
  });

  it('writes the exact texts of each key', async () => {
    const { store, storage } = over();
    await storage.saveToken('tok');
    await storage.saveUserId('u1');
    await storage.saveThemeMode(AppThemeMode.DARK);
    await storage.saveNotificationsMode(false);
    await storage.setAsLaunched();
    expect(Object.fromEntries(store.entries)).toEqual({
      access_token: 'tok',
      userId: 'u1',
      themeMode: 'AppThemeMode.DARK',
      notifications: 'false',
      appLaunched: 'true',
    });
  });

  it.each([
    ['AppThemeMode.DARK', AppThemeMode.DARK],
    ['AppThemeMode.LIGHT', AppThemeMode.LIGHT],
    ['DARK', AppThemeMode.LIGHT],
    ['appthememode.dark', AppThemeMode.LIGHT],
    ['', AppThemeMode.LIGHT],
  ])('themeMode %j reads as %s', async (text, mode) => {
    const { store, storage } = over();
    store.entries.set('themeMode', text);
    expect(await storage.getThemeMode()).toBe(mode);
  });

  it.each([
    ['false', false],
    ['False', true],
    ['0', true],
    ['true', true],
  ])('notifications %j reads as %s', async (text, enabled) => {
    const { store, storage } = over();
    store.entries.set('notifications', text);
    expect(await storage.notificationsEnabled()).toBe(enabled);
  });

  it.each([
    ['true', false],
    ['TRUE', true],
    ['yes', true],
  ])('appLaunched %j makes isFirstLaunch %s', async (text, first) => {
    const { store, storage } = over();
    store.entries.set('appLaunched', text);
    expect(await storage.isFirstLaunch()).toBe(first);
  });

  it('deletes token and user id, and erase-all leaves every key missing', async () => {
    const { storage } = over();
    await storage.saveToken('t');
    await storage.saveUserId('u');
    await storage.deleteToken();
    expect(await storage.getToken()).toBeUndefined();
    await storage.saveThemeMode(AppThemeMode.DARK);
    await storage.setAsLaunched();
    await storage.eraseAll();
    expect(await storage.getUserId()).toBeUndefined();
    expect(await storage.getThemeMode()).toBe(AppThemeMode.LIGHT);
    expect(await storage.isFirstLaunch()).toBe(true);
  });

  it('is one instance per process', () => {
    expect(new Storage()).toBe(new Storage());
  });
});

/** Every value and key in an IndexedDB database, as raw bytes and texts. */
async function dumpDatabase(name: string): Promise<string> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(name);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const parts: string[] = [];
  for (const storeName of Array.from(db.objectStoreNames)) {
    const values = await new Promise<unknown[]>((resolve, reject) => {
      const request = db.transaction(storeName).objectStore(storeName).getAll();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    for (const value of values) {
      const record = value as { iv?: Uint8Array; data?: ArrayBuffer };
      parts.push(record.data ? new TextDecoder('latin1').decode(new Uint8Array(record.data)) : JSON.stringify(value));
    }
  }
  db.close();
  return parts.join('\n');
}

describe('the encrypted store under Storage', () => {
  it('keeps no value readable as plain text, and values survive a new Storage over the same database', async () => {
    const secrets = { token: 'tok-7f3a9c-secret', userId: 'user-42-secret' };
    const first = new Storage(new EncryptedIdbStore('quelba-test-a'));
    await first.saveToken(secrets.token);
    await first.saveUserId(secrets.userId);
    await first.saveThemeMode(AppThemeMode.DARK);

    const raw = await dumpDatabase('quelba-test-a-values');
    for (const plain of [secrets.token, secrets.userId, 'AppThemeMode.DARK']) expect(raw).not.toContain(plain);

    const second = new Storage(new EncryptedIdbStore('quelba-test-a'));
    expect(await second.getToken()).toBe(secrets.token);
    expect(await second.getUserId()).toBe(secrets.userId);
    expect(await second.getThemeMode()).toBe(AppThemeMode.DARK);
  });

  it('seals the same value differently each time (a fresh nonce per write)', async () => {
    const store = new EncryptedIdbStore('quelba-test-b');
    await store.write('a', 'same');
    const one = await dumpDatabase('quelba-test-b-values');
    await store.write('a', 'same');
    expect(await dumpDatabase('quelba-test-b-values')).not.toBe(one);
    expect(await store.read('a')).toBe('same');
  });
});
