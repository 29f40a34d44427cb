/** A value SQLite stores or answers. */
export type SqlValue = number | bigint | string | Uint8Array | null;

/** One answered row, by column name. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

/**
 * An open connection to a local SQL database file. Statements take their values as bound
 * parameters only; the SQL text never carries data.
 */
export interface SqlDatabase {
  /** Runs one statement, its `?` placeholders bound to `params` in order. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<void>;
  /** Runs one statement and answers its rows in the order the engine gives them. */
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

/** How a database file is opened: its schema version and what to do on the way. */
export interface OpenDatabaseOptions {
  readonly version: number;
  /** Runs first on every opening (connection settings such as pragmas). */
  readonly onConfigure?: (db: SqlDatabase) => Promise<void>;
  /** Runs when the file is new (its version is still 0), before the version is set. */
  readonly onCreate?: (db: SqlDatabase, version: number) => Promise<void>;
  /** Runs when the file has an older version than `version`. */
  readonly onUpgrade?: (db: SqlDatabase, oldVersion: number, newVersion: number) => Promise<void>;
}
