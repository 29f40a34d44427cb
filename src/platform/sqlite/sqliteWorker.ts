/// <reference lib="webworker" />
// The page's database engine: SQLite compiles and runs here, off the page's thread, on the same
// IndexedDB file store (and its locks) as the service worker's own connection.
import wasmUrl from 'wa-sqlite/dist/wa-sqlite-async.wasm?url';
import type { SqlDatabase } from './SqlDatabase';
import type { SqliteAnswer, SqliteRequest } from './sqliteWorkerProtocol';
import { setSqliteWasmSource } from './sqliteEngine';
import { openWaSqliteConnection } from './WaSqliteDatabase';

declare const self: DedicatedWorkerGlobalScope;

setSqliteWasmSource({ url: wasmUrl });

let connection: Promise<SqlDatabase> | undefined;

async function answer(request: SqliteRequest): Promise<SqliteAnswer> {
  if (request.op === 'open') {
    connection ??= openWaSqliteConnection(request.name);
    await connection;
    return { id: request.id, ok: true };
  }
  if (!connection) throw new Error('The database is not open');
  const db = await connection;
  if (request.op === 'query') return { id: request.id, ok: true, rows: await db.query(request.sql, request.params) };
  if (request.op === 'execute') await db.execute(request.sql, request.params);
  else await db.close();
  return { id: request.id, ok: true };
}

self.addEventListener('message', (event: MessageEvent<SqliteRequest>) => {
  const request = event.data;
  answer(request).then(
    (reply) => self.postMessage(reply),
    (error: unknown) => {
      const failure = error instanceof Error ? error : new Error(String(error));
      self.postMessage({ id: request.id, ok: false, name: failure.name, message: failure.message } satisfies SqliteAnswer);
    },
  );
});
