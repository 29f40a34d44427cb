import * as SQLite from 'wa-sqlite';
import SQLiteAsyncModule from 'wa-sqlite/dist/wa-sqlite-async.mjs';
import { IDBBatchAtomicVFS } from 'wa-sqlite/src/examples/IDBBatchAtomicVFS.js';
import type { OpenDatabaseOptions, SqlDatabase, SqlRow, SqlValue } from './SqlDatabase';
import { prepareDatabase } from './prepareDatabase';
import { sqliteModuleOptions } from './sqliteEngine';

/** The IndexedDB database that holds every SQLite file of the app, block by block. */
export const SQLITE_STORE_NAME = 'quelba-sqlite';

/**
 * SQLite compiled to WebAssembly over an IndexedDB file store. Each connection has its own
 * engine, so the page and the service worker each open the same file; the store locks the
 * file between them (Web Locks) so their statements never interleave.
 */
class WaSqliteDatabase implements SqlDatabase {
  // The engine runs one call at a time; overlapping calls on one connection would corrupt it.
  private chain: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly sqlite3: SQLiteAPI,
    private readonly db: number,
    private readonly files: { close(): Promise<void> },
  ) {}

  execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    return this.serialised(async () => {
      await this.run(sql, params);
    });
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.serialised(() => this.run(sql, params));
  }

  close(): Promise<void> {
    return this.serialised(async () => {
      await this.sqlite3.close(this.db);
      // The file store keeps its own IndexedDB connection; left open, it would block deleting
      // or upgrading the store until the page goes away.
      await this.files.close();
    });
  }

  private serialised<T>(work: () => Promise<T>): Promise<T> {
    const result = this.chain.then(work);
    this.chain = result.catch(() => undefined);
    return result;
  }

  private async run(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    const rows: SqlRow[] = [];
    let statements = 0;
    for await (const stmt of this.sqlite3.statements(this.db, sql)) {
      if (++statements > 1) throw new Error('One statement at a time');
      if (params.length) this.sqlite3.bind_collection(stmt, [...params] as SQLiteCompatibleType[]);
      const names = this.sqlite3.column_names(stmt);
      while ((await this.sqlite3.step(stmt)) === SQLite.SQLITE_ROW) {
        const values = this.sqlite3.row(stmt);
        rows.push(Object.fromEntries(names.map((name, i) => [name, values[i] as SqlValue])));
      }
    }
    return rows;
  }
}

/** Opens (creating when missing) the database file `name`, as it is: no version check. */
export async function openWaSqliteConnection(name: string): Promise<SqlDatabase> {
  const module = await SQLiteAsyncModule(await sqliteModuleOptions());
  const sqlite3 = SQLite.Factory(module);
  const vfs = new IDBBatchAtomicVFS(SQLITE_STORE_NAME);
  // The engine's own type declarations describe its example file stores loosely.
  sqlite3.vfs_register(vfs as unknown as SQLiteVFS, true);
  const handle = await sqlite3.open_v2(name, SQLite.SQLITE_OPEN_CREATE | SQLite.SQLITE_OPEN_READWRITE, SQLITE_STORE_NAME);
  return new WaSqliteDatabase(sqlite3, handle, vfs);
}

/** Opens (creating when missing) the database file `name`, then brings it to the wanted version. */
export async function openWaSqliteDatabase(name: string, options: OpenDatabaseOptions): Promise<SqlDatabase> {
  return prepareDatabase(await openWaSqliteConnection(name), options);
}
