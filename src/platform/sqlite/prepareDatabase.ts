import type { OpenDatabaseOptions, SqlDatabase } from './SqlDatabase';

const readVersion = async (db: SqlDatabase): Promise<number> => Number((await db.query('PRAGMA user_version'))[0]?.user_version ?? 0);

/**
 * Brings a freshly opened connection to the wanted version: configure, then create or upgrade
 * inside one write transaction, so two connections opening a new file at once create it once.
 * Closes the connection and raises when a step fails.
 */
export async function prepareDatabase(db: SqlDatabase, options: OpenDatabaseOptions): Promise<SqlDatabase> {
  try {
    await options.onConfigure?.(db);
    await db.execute('BEGIN IMMEDIATE');
    try {
      const current = await readVersion(db);
      if (current === 0) await options.onCreate?.(db, options.version);
      else if (current < options.version) await options.onUpgrade?.(db, current, options.version);
      if (current !== options.version) await db.execute(`PRAGMA user_version = ${Math.trunc(options.version)}`);
      await db.execute('COMMIT');
    } catch (error) {
      await db.execute('ROLLBACK').catch(() => undefined);
      throw error;
    }
  } catch (error) {
    await db.close().catch(() => undefined);
    throw error;
  }
  return db;
}
