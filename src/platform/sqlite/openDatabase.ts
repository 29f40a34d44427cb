import type { OpenDatabaseOptions, SqlDatabase } from './SqlDatabase';

/**
 * Opens a local SQL database file. The engine (JavaScript and WebAssembly) loads with the
 * first call, not with the first page.
 */
export async function openDatabase(name: string, options: OpenDatabaseOptions): Promise<SqlDatabase> {
  const { openWaSqliteDatabase } = await import('./WaSqliteDatabase');
  return openWaSqliteDatabase(name, options);
}
