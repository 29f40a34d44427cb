import { openDatabase } from '../../platform/sqlite/openDatabase';
import type { SqlDatabase } from '../../platform/sqlite/SqlDatabase';
import type { INotificationsDataSource } from './INotificationsDataSource';
import { NotificationsDataSource } from './NotificationsDataSource';

export const DATABASE_NAME = 'zavuvaruvudi.db';
export const DATABASE_VERSION = 1;

export const CREATE_NOTIFICATION_TABLE =
  'CREATE TABLE IF NOT EXISTS `NotificationModel` (`id` INTEGER NOT NULL, `title` TEXT NOT NULL, `description` TEXT, `dateTime` TEXT NOT NULL, `category` INTEGER NOT NULL, `read` INTEGER NOT NULL, PRIMARY KEY (`id`))';

/** Schema changes by the version they lead to; none yet. */
const migrations: ReadonlyMap<number, (db: SqlDatabase) => Promise<void>> = new Map();

/** The app's local SQL database: one table of received notifications. */
export class AppDatabase {
  private static current?: AppDatabase;
  private static opening?: Promise<AppDatabase>;
  private dataSource?: INotificationsDataSource;

  private constructor(readonly database: SqlDatabase) {}

  /** Opens (creating if needed) the database file and makes it this context's instance. */
  static build(): Promise<AppDatabase> {
    const opening = AppDatabase.open().then((database) => {
      AppDatabase.current = database;
      return database;
    });
    AppDatabase.opening = opening;
    // A failed opening is tried again by the next use, not kept as the answer for good.
    opening.catch(() => {
      if (AppDatabase.opening === opening) AppDatabase.opening = undefined;
    });
    return opening;
  }

  /** The open database of this context; raises before `build` has finished. */
  static get instance(): AppDatabase {
    if (!AppDatabase.current) throw new Error('The notification database is not open yet');
    return AppDatabase.current;
  }

  /**
   * The database, opened by its first use: the engine is large, so a page that never shows or
   * stores a notification never loads it. Raises when the file cannot be opened.
   */
  static ready(): Promise<AppDatabase> {
    return AppDatabase.opening ?? AppDatabase.build();
  }

  /** Forgets this context's instance (tests open a fresh file each time). */
  static forget(): void {
    AppDatabase.current = undefined;
    AppDatabase.opening = undefined;
  }

  get notificationsDataSource(): INotificationsDataSource {
    return (this.dataSource ??= new NotificationsDataSource(this.database));
  }

  private static async open(): Promise<AppDatabase> {
    const database = await openDatabase(DATABASE_NAME, {
      version: DATABASE_VERSION,
      onConfigure: (db) => db.execute('PRAGMA foreign_keys = ON'),
      onCreate: (db) => db.execute(CREATE_NOTIFICATION_TABLE),
      onUpgrade: async (db, from, to) => {
        for (let version = from + 1; version <= to; version++) await migrations.get(version)?.(db);
      },
    });
    return new AppDatabase(database);
  }
}
