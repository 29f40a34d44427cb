import { afterEach, describe, expect, it, vi } from 'vitest';
import { openDB } from 'idb';
import { SealingKey } from '../../../platform/secure_store/SealingKey';
import { IdbDeviceStore } from './IdbDeviceStore';
import { DeviceStoreUnavailableError, type StoredRecord } from './IDeviceStore';
import { DEVICE_STORE_VERSION, SET_ASIDE_STORE } from './deviceStoreSchema';
import { recordKinds } from './RecordKind';
import { holdsCardNumber, storedLeaves } from '../../../test/storedLeaves';

let dbCount = 0;
const opened: IdbDeviceStore[] = [];

/** A fresh database per test; `again()` is a new store object over the same one, as after a restart. */
function freshStore() {
  const dbName = `device-store-test-${++dbCount}`;
  const key = new SealingKey(`${dbName}-keys`);
  const make = () => {
    const store = new IdbDeviceStore({ dbName, key });
    opened.push(store);
    return store;
  };
  return { dbName, store: make(), again: make };
}

const rec = (id: string, extra: StoredRecord = {}): StoredRecord => ({ id, name: `Car park ${id}`, ...extra });
const ids = (list: StoredRecord[]) => list.map((r) => r.id);
const seedOf = (...list: string[]) => vi.fn(async () => list.map((id) => rec(id)));
const noSeed = async () => [] as StoredRecord[];

afterEach(async () => {
  vi.restoreAllMocks();
  await Promise.all(opened.splice(0).map((s) => s.close()));
});

describe('IdbDeviceStore', () => {
  it('stores the seed on the first read, then answers from the store, also after a restart', async () => {
    const { store, again } = freshStore();
    const seed = seedOf('p1', 'p2');
    expect(ids(await store.list('bookmarks', 'u1', seed))).toEqual(['p1', 'p2']);
    expect(ids(await store.list('bookmarks', 'u1', seed))).toEqual(['p1', 'p2']);
    expect(ids(await again().list('bookmarks', 'u1', seed))).toEqual(['p1', 'p2']);
    expect(seed).toHaveBeenCalledTimes(1);
  });

  it('keeps adds, a second add of the same id, and removals across a restart, newest last', async () => {
    const { store, again } = freshStore();
    await store.list('bookmarks', 'u1', seedOf('p1', 'p2'));
    await store.put('bookmarks', 'u1', rec('p9'));
    await store.put('bookmarks', 'u1', rec('p3'));
    await store.put('bookmarks', 'u1', rec('p9', { name: 'renamed' }));
    await store.remove('bookmarks', 'u1', 'p1');
    await store.remove('bookmarks', 'u1', 'absent');

    const list = await again().list('bookmarks', 'u1', seedOf('p1', 'p2'));
    expect(ids(list)).toEqual(['p2', 'p9', 'p3']);
    expect(list[1]).toEqual({ id: 'p9', name: 'renamed' });
  });

  it.each([
    ['the first', 'p1', ['p1', 'p2', 'p3']],
    ['one in the middle', 'p2', ['p1', 'p2', 'p3']],
    ['the last', 'p3', ['p1', 'p2', 'p3']],
  ])('puts %s back in its place (before the one that followed it), across a restart', async (_case, id, expected) => {
    const { store, again } = freshStore();
    await store.list('bookmarks', 'u1', seedOf('p1', 'p2', 'p3'));
    await store.remove('bookmarks', 'u1', id);
    const next = expected[expected.indexOf(id) + 1];
    await store.put('bookmarks', 'u1', rec(id), { before: next });
    expect(ids(await again().list('bookmarks', 'u1', noSeed))).toEqual(expected);
  });

  it('puts before a record many times in the same place, keeps a saved record where it is, and adds last when "before" is not saved', async () => {
    const { store } = freshStore();
    await store.list('bookmarks', 'u1', seedOf('a', 'z'));
    const between = Array.from({ length: 40 }, (_, i) => `m${String(i).padStart(2, '0')}`);
    for (const id of between) await store.put('bookmarks', 'u1', rec(id), { before: 'z' });
    await store.put('bookmarks', 'u1', rec('a', { name: 'renamed' }), { before: 'z' });
    await store.put('bookmarks', 'u1', rec('last'), { before: 'gone' });
    expect(ids(await store.list('bookmarks', 'u1', noSeed))).toEqual(['a', ...between, 'z', 'last']);
  });

  it('does not seed again a user who removed every record', async () => {
    const { store, again } = freshStore();
    await store.list('bookmarks', 'u1', seedOf('p1'));
    await store.remove('bookmarks', 'u1', 'p1');
    expect(await again().list('bookmarks', 'u1', seedOf('p1'))).toEqual([]);
  });

  it('seeds after records saved before the first read, keeping what was saved', async () => {
    const { store } = freshStore();
    await store.put('bookings', 'u1', rec('b2', { name: 'paid just now' }));
    const list = await store.list('bookings', 'u1', seedOf('b1', 'b2'));
    expect(list).toEqual([{ id: 'b2', name: 'paid just now' }, rec('b1')]);
  });

  it('keeps users and kinds apart', async () => {
    const { store } = freshStore();
    await store.list('bookmarks', 'u1', seedOf('p1'));
    await store.put('bookmarks', 'u1', rec('p7'));
    await store.put('bookings', 'u1', rec('b1'));
    expect(ids(await store.list('bookmarks', 'u2', seedOf('p1')))).toEqual(['p1']);
    await store.remove('bookmarks', 'u2', 'p1');
    expect(ids(await store.list('bookmarks', 'u1', noSeed))).toEqual(['p1', 'p7']);
    expect(ids(await store.list('bookings', 'u1', noSeed))).toEqual(['b1']);
  });

  it('loses nothing when two writers interleave 500 adds each', async () => {
    const { store, again } = freshStore();
    const other = again();
    await store.list('transactions', 'u1', noSeed);
    await Promise.all(
      Array.from({ length: 500 }, (_, i) => [
        store.put('transactions', 'u1', rec(`a${i}`)),
        other.put('transactions', 'u1', rec(`b${i}`)),
      ]).flat(),
    );
    const list = await again().list('transactions', 'u1', noSeed);
    expect(new Set(ids(list)).size).toBe(1000);
    const own = (prefix: string) => ids(list).filter((id) => String(id).startsWith(prefix));
    expect(own('a')).toEqual(Array.from({ length: 500 }, (_, i) => `a${i}`));
    expect(own('b')).toEqual(Array.from({ length: 500 }, (_, i) => `b${i}`));
    // A thousand transactions on the in-memory IndexedDB: room for a busy machine, not a speed check.
  }, 60_000);

  it('rejects a record without a string id', async () => {
    const { store } = freshStore();
    for (const bad of [{}, { id: 7 }, { id: '' }]) await expect(store.put('bookmarks', 'u1', bad)).rejects.toThrow(/id/);
  });

  it('seals the card number, never keeps the security code, and answers the number back', async () => {
    const { store, dbName } = freshStore();
    const card = { id: 'c1', userId: 'u1', number: '4111 1111 1111 1111', expirationMonth: 4, expirationYear: 29, cvc: 123 };
    await store.list('cards', 'u1', noSeed);
    await store.put('cards', 'u1', card);

    const { cvc: _cvc, ...kept } = card;
    const read = await store.list('cards', 'u1', noSeed);
    expect(read).toEqual([kept]);
    expect(Object.keys(read[0])).toEqual(Object.keys(kept));

    const raw = await rawRows(dbName, 'cards');
    const leaves = storedLeaves(raw);
    expect(holdsCardNumber(leaves, card.number)).toBe(false);
    expect(leaves.map(String)).not.toContain('123');
  });

  it('sets aside damaged rows, logs them, and answers the rest', async () => {
    const { store, dbName, again } = freshStore();
    await store.list('cards', 'u1', noSeed);
    await store.put('cards', 'u1', { id: 'c1', number: '5500 0000 0000 0004' });
    await store.put('cards', 'u1', { id: 'c2', number: '4111 1111 1111 1111' });
    await store.put('cards', 'u1', { id: 'c3', number: '4000 0000 0000 0002' });
    await store.close();

    const db = await openDB(dbName, DEVICE_STORE_VERSION);
    const c1 = await db.get('cards', ['u1', 'c1']);
    await db.put('cards', { ...c1, sealed: { number: { iv: new Uint8Array(12), data: new ArrayBuffer(40) } } });
    const c3 = await db.get('cards', ['u1', 'c3']);
    await db.put('cards', { ...c3, record: 'garbage' });
    db.close();

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const reopened = again();
    expect(ids(await reopened.list('cards', 'u1', noSeed))).toEqual(['c2']);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls.join(' ')).not.toMatch(/5500|4000/);

    warn.mockClear();
    expect(ids(await reopened.list('cards', 'u1', noSeed))).toEqual(['c2']);
    expect(warn).not.toHaveBeenCalled();
    await reopened.close();
    expect((await rawRows(dbName, SET_ASIDE_STORE)).map((r) => (r as { key: unknown }).key)).toEqual([['u1', 'c1'], ['u1', 'c3']]);
  });

  describe('when the database cannot be opened', () => {
    it.each([
      ['an older tab holds it open', async (dbName: string) => void (await openDB(dbName, 1))],
      ['IndexedDB refuses to open it', async () => void vi.spyOn(indexedDB, 'open').mockImplementation(() => { throw new DOMException('denied', 'SecurityError'); })],
    ])('answers the seed and refuses writes: %s', async (_case, block) => {
      const { store, dbName } = freshStore();
      await block(dbName);
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const seed = seedOf('p1', 'p2', 'p1');
      expect(ids(await store.list('bookmarks', 'u1', seed))).toEqual(['p1', 'p2']);
      expect(ids(await store.list('bookmarks', 'u1', seed))).toEqual(['p1', 'p2']);
      expect(await store.list('cards', 'u1', async () => [{ id: 'c1', number: '4111', cvc: 1 }])).toEqual([{ id: 'c1', number: '4111' }]);
      await expect(store.put('bookmarks', 'u1', rec('p3'))).rejects.toBeInstanceOf(DeviceStoreUnavailableError);
      await expect(store.remove('bookmarks', 'u1', 'p1')).rejects.toBeInstanceOf(DeviceStoreUnavailableError);
      expect(warn).toHaveBeenCalledTimes(1);
    });
  });

  it('upgrades a version-1 database losing nothing, in the order it was saved', async () => {
    const { dbName, store } = freshStore();
    const v1 = await openDB(dbName, 1, {
      upgrade(db) {
        for (const kind of recordKinds) db.createObjectStore(kind, { keyPath: ['userId', 'id'] });
        db.createObjectStore('seeded');
      },
    });
    const row = (userId: string, id: string, savedAt: number) => ({ userId, id, savedAt, record: rec(id), sealed: {} });
    await v1.put('bookmarks', row('u1', 'zz', 100));
    await v1.put('bookmarks', row('u1', 'aa', 300));
    await v1.put('bookmarks', row('u1', 'mm', 200));
    await v1.put('bookmarks', row('u2', 'q', 50));
    await v1.put('seeded', { seededAt: 1 }, ['bookmarks', 'u1']);
    await v1.put('seeded', { seededAt: 1 }, ['bookmarks', 'u2']);
    v1.close();

    const seed = seedOf('never');
    expect(ids(await store.list('bookmarks', 'u1', seed))).toEqual(['zz', 'mm', 'aa']);
    expect(ids(await store.list('bookmarks', 'u2', seed))).toEqual(['q']);
    await store.put('bookmarks', 'u1', rec('new'));
    expect(ids(await store.list('bookmarks', 'u1', seed))).toEqual(['zz', 'mm', 'aa', 'new']);
    expect(seed).not.toHaveBeenCalled();
  });

  it('gives a new id every time', () => {
    const { store } = freshStore();
    const made = new Set(Array.from({ length: 100 }, () => store.newId('bookings')));
    expect(made.size).toBe(100);
  });
});

async function rawRows(dbName: string, storeName: string): Promise<unknown[]> {
  const db = await openDB(dbName, DEVICE_STORE_VERSION);
  try {
    return await db.getAll(storeName);
  } finally {
    db.close();
  }
}
