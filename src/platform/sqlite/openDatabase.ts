import type { OpenDatabaseOptions, SqlDatabase } from './SqlDatabase';

type Opener = (name: string, options: OpenDatabaseOptions) => Promise<SqlDatabase>;

let opener: Opener | undefined;

/** How this context opens its files instead of running the engine on its own thread (the page: a worker). */
export function setDatabaseOpener(next: Opener | undefined): void {
  opener = next;
}

/**
 * Opens a local SQL database file. The engine (JavaScript and WebAssembly) loads with the
 * first call, not with the first page.
 */
export async function openDatabase(name: string, options: OpenDatabaseOptions): Promise<SqlDatabase> {
  if (opener) return opener(name, options);
  const { openWaSqliteDatabase } = await import('./WaSqliteDatabase');
  return openWaSqliteDatabase(name, options);
}
