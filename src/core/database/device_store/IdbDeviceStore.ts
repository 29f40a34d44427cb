import { openDB, type IDBPDatabase } from 'idb';
import { APP_KEYS_DB, sealingKey, type SealingKey } from '../../../platform/secure_store/SealingKey';
import { DeviceStoreUnavailableError, type IDeviceStore, type PutOptions, type StoredRecord } from './IDeviceStore';
import type { RecordKind } from './RecordKind';
import { asStoredSeed, checkRow, fromRow, toRow, type StoredRow, type UnorderedRow } from './storedRow';
import {
  BY_ORDER_INDEX, DEVICE_STORE_DB, DEVICE_STORE_VERSION, SEEDED_STORE, SET_ASIDE_STORE, upgradeDeviceStore,
} from './deviceStoreSchema';

export interface IdbDeviceStoreOptions {
  dbName?: string;
  key?: SealingKey;
}

type Connection = IDBPDatabase | 'unavailable';

/** One user's rows in the kind's by-order index. */
const ownRows = (userId: string) => IDBKeyRange.bound([userId, -Infinity], [userId, Infinity]);

/**
 * The device store on IndexedDB (through `idb`). Every change is one transaction, so two
 * tabs writing at once lose nothing. When the database cannot be opened, reads answer the
 * shipped records alone and writes raise, so the caller reports the failure.
 */
export class IdbDeviceStore implements IDeviceStore {
  private readonly dbName: string;
  private readonly key: SealingKey;
  private connection?: Promise<Connection>;

  constructor(options: IdbDeviceStoreOptions = {}) {
    this.dbName = options.dbName ?? DEVICE_STORE_DB;
    this.key = options.key ?? sealingKey(APP_KEYS_DB);
  }

  async list(kind: RecordKind, userId: string, seed: () => Promise<StoredRecord[]>): Promise<StoredRecord[]> {
    const db = await this.db();
    if (db === 'unavailable') return asStoredSeed(kind, await seed());
    const marker = [kind, userId];
    let rows: unknown[];
    let keys: IDBValidKey[];
    {
      const tx = db.transaction([kind, SEEDED_STORE], 'readonly');
      const seeded = (await tx.objectStore(SEEDED_STORE).getKey(marker)) !== undefined;
      if (seeded) [rows, keys] = await readOwn(tx.objectStore(kind).index(BY_ORDER_INDEX), userId);
      else rows = keys = [];
      await tx.done;
      if (!seeded) [rows, keys] = await this.storeSeed(db, kind, userId, await this.seedRows(kind, userId, seed));
    }
    return this.openRows(db, kind, rows, keys);
  }

  async put(kind: RecordKind, userId: string, record: StoredRecord, options: PutOptions = {}): Promise<void> {
    const row = await toRow(kind, userId, record, this.key);
    const db = await this.writable();
    const tx = db.transaction(kind, 'readwrite');
    const store = tx.objectStore(kind);
    const existing = (await store.get([userId, row.id])) as Partial<StoredRow> | undefined;
    const order =
      typeof existing?.order === 'number'
        ? existing.order
        : ((options.before === undefined ? undefined : await orderBefore(store, userId, options.before)) ??
          (await nextOrder(store.index(BY_ORDER_INDEX), userId)));
    await store.put({ ...row, order } satisfies StoredRow);
    await tx.done;
  }

  async remove(kind: RecordKind, userId: string, id: string): Promise<void> {
    const db = await this.writable();
    const tx = db.transaction(kind, 'readwrite');
    await tx.objectStore(kind).delete([userId, id]);
    await tx.done;
  }

  newId(_kind: RecordKind): string {
    return crypto.randomUUID();
  }

  /** Closes the connection (tests, and a newer tab asking to upgrade). */
  async close(): Promise<void> {
    const db = await this.connection;
    this.connection = undefined;
    if (db && db !== 'unavailable') db.close();
  }

  private async seedRows(kind: RecordKind, userId: string, seed: () => Promise<StoredRecord[]>): Promise<UnorderedRow[]> {
    const rows: UnorderedRow[] = [];
    for (const record of await seed()) {
      try {
        rows.push(await toRow(kind, userId, record, this.key));
      } catch (error) {
        console.warn(`Skipped a shipped ${kind} record that cannot be kept: ${(error as Error).message}`);
      }
    }
    return rows;
  }

  /** Stores the seed unless another tab did meanwhile; a record already saved is kept as it is. */
  private async storeSeed(db: IDBPDatabase, kind: RecordKind, userId: string, seedRows: UnorderedRow[]): Promise<[unknown[], IDBValidKey[]]> {
    const tx = db.transaction([kind, SEEDED_STORE], 'readwrite');
    const markers = tx.objectStore(SEEDED_STORE);
    const store = tx.objectStore(kind);
    const index = store.index(BY_ORDER_INDEX);
    if ((await markers.getKey([kind, userId])) === undefined) {
      const [order, saved] = await Promise.all([nextOrder(index, userId), index.getAllKeys(ownRows(userId))]);
      const kept = new Set(saved.map((key) => (key as [string, string])[1]));
      // Every write is queued at once in the one transaction: awaiting each would cost a round trip per record.
      const writes: Promise<unknown>[] = [];
      let next = order;
      for (const row of seedRows) {
        if (kept.has(row.id)) continue;
        kept.add(row.id);
        writes.push(store.put({ ...row, order: next++ } satisfies StoredRow));
      }
      writes.push(markers.put({ seededAt: Date.now() }, [kind, userId]));
      await Promise.all(writes);
    }
    const answer = await readOwn(index, userId);
    await tx.done;
    return answer;
  }

  /** The records of the rows read; damaged rows are moved aside and logged, the rest answered. */
  private async openRows(db: IDBPDatabase, kind: RecordKind, rows: unknown[], keys: IDBValidKey[]): Promise<StoredRecord[]> {
    const records: StoredRecord[] = [];
    const damaged: { key: IDBValidKey; row: unknown; reason: string }[] = [];
    for (const [i, row] of rows.entries()) {
      try {
        // Rows without sealed fields are read at once: most kinds have none.
        const checked = checkRow(kind, row);
        records.push(checked.sealed.length === 0 ? checked.record : await fromRow(kind, row, this.key));
      } catch (error) {
        damaged.push({ key: keys[i], row, reason: (error as Error).message });
      }
    }
    if (damaged.length > 0) await this.setAside(db, kind, damaged);
    return records;
  }

  private async setAside(db: IDBPDatabase, kind: RecordKind, damaged: { key: IDBValidKey; row: unknown; reason: string }[]): Promise<void> {
    for (const { key, reason } of damaged) console.warn(`Set aside a damaged ${kind} record ${JSON.stringify(key)}: ${reason}`);
    try {
      const tx = db.transaction([kind, SET_ASIDE_STORE], 'readwrite');
      for (const { key, row, reason } of damaged) {
        await tx.objectStore(SET_ASIDE_STORE).add({ kind, key, row, reason, setAsideAt: Date.now() });
        await tx.objectStore(kind).delete(key);
      }
      await tx.done;
    } catch (error) {
      // The list is still answered; the rows are skipped again on the next read.
      console.warn(`Could not move the damaged ${kind} records aside: ${(error as Error).message}`);
    }
  }

  private async writable(): Promise<IDBPDatabase> {
    const db = await this.db();
    if (db === 'unavailable') throw new DeviceStoreUnavailableError();
    return db;
  }

  private db(): Promise<Connection> {
    this.connection ??= this.open();
    return this.connection;
  }

  private async open(): Promise<Connection> {
    try {
      return await new Promise<IDBPDatabase>((resolve, reject) => {
        let givenUp = false;
        const opening = openDB(this.dbName, DEVICE_STORE_VERSION, {
          upgrade: (db, oldVersion, newVersion, tx) => {
            // Errors here abort the upgrade; the open then rejects and the store falls back.
            void upgradeDeviceStore(db, oldVersion, newVersion ?? DEVICE_STORE_VERSION, tx).catch((error: unknown) => {
              console.warn(`The device store could not be upgraded: ${(error as Error).message}`);
              tx.abort();
            });
          },
          // An older tab keeps the database open and will not let it be upgraded.
          blocked: () => {
            givenUp = true;
            reject(new Error('the database is held open by an older version of the app'));
          },
          // A newer tab wants to upgrade: let it, and open again on the next call.
          blocking: () => void this.close(),
          terminated: () => {
            this.connection = undefined;
          },
        });
        opening.then((db) => (givenUp ? db.close() : resolve(db)), reject);
      });
    } catch (error) {
      console.warn(`The device store cannot be opened, so the app answers the shipped files and saves nothing: ${(error as Error).message ?? error}`);
      return 'unavailable';
    }
  }
}

async function readOwn(index: { getAll(range: IDBKeyRange): Promise<unknown[]>; getAllKeys(range: IDBKeyRange): Promise<IDBValidKey[]> }, userId: string): Promise<[unknown[], IDBValidKey[]]> {
  return Promise.all([index.getAll(ownRows(userId)), index.getAllKeys(ownRows(userId))]);
}

/** An order number between the record `id` and the one before it, or none when `id` is not saved. */
async function orderBefore(
  store: { get(key: IDBValidKey): Promise<unknown>; index(name: string): { openCursor(range: IDBKeyRange, direction: IDBCursorDirection): Promise<{ value: unknown } | null> } },
  userId: string,
  id: string,
): Promise<number | undefined> {
  const next = ((await store.get([userId, id])) as Partial<StoredRow> | undefined)?.order;
  if (typeof next !== 'number') return undefined;
  const previous = await store.index(BY_ORDER_INDEX).openCursor(IDBKeyRange.bound([userId, -Infinity], [userId, next], false, true), 'prev');
  const earlier = (previous?.value as Partial<StoredRow> | undefined)?.order;
  // Orders need not be whole: halving the gap leaves room for many more in the same place.
  return typeof earlier === 'number' ? (earlier + next) / 2 : next - 1;
}

async function nextOrder(index: { openCursor(range: IDBKeyRange, direction: IDBCursorDirection): Promise<{ value: unknown } | null> }, userId: string): Promise<number> {
  const last = await index.openCursor(ownRows(userId), 'prev');
  const order = (last?.value as Partial<StoredRow> | undefined)?.order;
  return typeof order === 'number' ? order + 1 : 1;
}
