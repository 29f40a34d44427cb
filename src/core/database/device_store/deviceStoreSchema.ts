import type { IDBPDatabase, IDBPTransaction } from 'idb';
import { recordKinds } from './RecordKind';

export const DEVICE_STORE_DB = 'quelba-device-store';
export const DEVICE_STORE_VERSION = 2;

/** Holds one marker per user and kind once the shipped records were stored, keyed [kind, userId]. */
export const SEEDED_STORE = 'seeded';
/** Damaged rows moved out of the way, kept for a look rather than thrown away. */
export const SET_ASIDE_STORE = 'setAside';
/** Index of each kind's store on [userId, order]: one user's records in the order saved. */
export const BY_ORDER_INDEX = 'byOrder';

type UpgradeTransaction = IDBPTransaction<unknown, string[], 'versionchange'>;
type Migration = (db: IDBPDatabase, tx: UpgradeTransaction) => Promise<void>;

/**
 * The steps from each version to the next, run in order inside the upgrade transaction,
 * so a database of any older version arrives at the current one with every record.
 */
const migrations: Record<number, Migration> = {
  // 1: one store per kind keyed [userId, id], rows stamped with the time they were saved.
  1: async (db) => {
    for (const kind of recordKinds) db.createObjectStore(kind, { keyPath: ['userId', 'id'] });
    db.createObjectStore(SEEDED_STORE);
  },
  // 2: a save-order number per user instead of the time (two tabs can save in the same millisecond),
  // with an index to read by it, and a place for damaged rows.
  2: async (db, tx) => {
    db.createObjectStore(SET_ASIDE_STORE, { autoIncrement: true });
    for (const kind of recordKinds) {
      const store = tx.objectStore(kind);
      store.createIndex(BY_ORDER_INDEX, ['userId', 'order']);
      const rows = (await store.getAll()) as { userId: unknown; id: unknown; savedAt?: unknown }[];
      rows.sort((a, b) => stamp(a.savedAt) - stamp(b.savedAt));
      const next = new Map<unknown, number>();
      for (const row of rows) {
        const order = (next.get(row.userId) ?? 0) + 1;
        next.set(row.userId, order);
        const { savedAt: _savedAt, ...rest } = row;
        await store.put({ ...rest, order });
      }
    }
  },
};

const stamp = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Brings a database from `oldVersion` up to `newVersion`. */
export async function upgradeDeviceStore(db: IDBPDatabase, oldVersion: number, newVersion: number, tx: UpgradeTransaction): Promise<void> {
  for (let version = oldVersion + 1; version <= newVersion; version++) await migrations[version](db, tx);
}
