import { openDatabase, setDatabaseOpener } from './openDatabase';
import { prepareDatabase } from './prepareDatabase';
import type { OpenDatabaseOptions, SqlDatabase } from './SqlDatabase';
import { DatabaseWorkerError, WorkerSqlDatabase } from './WorkerSqlDatabase';

/**
 * Each file the page opens gets an engine in a worker of its own, which loads the WebAssembly by
 * its built address (the offline cache answers it too): compiling it and running the statements
 * would otherwise hold the page's thread for a second on a phone. The version check runs from
 * here, statement by statement. Where the worker cannot start, the engine runs on the page.
 */
async function openInWorker(name: string, options: OpenDatabaseOptions): Promise<SqlDatabase> {
  const connection = new WorkerSqlDatabase(new Worker(new URL('./sqliteWorker.ts', import.meta.url), { type: 'module', name: 'sqlite' }));
  try {
    await connection.open(name);
  } catch (error) {
    await connection.close().catch(() => undefined);
    if (!(error instanceof DatabaseWorkerError)) throw error;
    console.warn('The database engine runs on the page:', error instanceof Error ? error.message : error);
    setDatabaseOpener(undefined);
    const { setSqliteWasmSource } = await import('./sqliteEngine');
    const { default: wasmUrl } = await import('wa-sqlite/dist/wa-sqlite-async.wasm?url');
    setSqliteWasmSource({ url: wasmUrl });
    return openDatabase(name, options);
  }
  return prepareDatabase(connection, options);
}

export function locatePageSqliteWasm(): void {
  if (typeof Worker === 'function') setDatabaseOpener(openInWorker);
}
