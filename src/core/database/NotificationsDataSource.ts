/*
 * Writes notifications to the table and reads them back over one open connection. On the way in,
 * the converters turn the date-time and category into column values; on the way out, each row
 * passes through `fromRow`, which checks column types before building the notification. One
 * unreadable column makes the whole read fail.
 */
import type { SqlDatabase, SqlRow } from '../../platform/sqlite/SqlDatabase';
import { NotificationModel } from '../../features/notifications/data/models/NotificationModel';
import { CategoryConverter } from './converters/CategoryConverter';
import { DatetimeConverter } from './converters/DatetimeConverter';
import type { INotificationsDataSource } from './INotificationsDataSource';

// Values travel as bound parameters only. A row whose id is in the table already is refused.
const INSERT = 'INSERT OR ABORT INTO `NotificationModel` (`id`, `title`, `description`, `dateTime`, `category`, `read`) VALUES (?, ?, ?, ?, ?, ?)';
const SELECT_ALL = 'SELECT * FROM NotificationModel';

function text(row: SqlRow, column: string): string {
  const value = row[column];
  if (typeof value !== 'string') throw new TypeError(`Column ${column} is not text`);
  return value;
}

function integer(row: SqlRow, column: string): number {
  const value = row[column];
  // Integers may arrive as `number` or `bigint`; both become a `number`, which is exact only up to
  // 2^53 - 1.
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  throw new TypeError(`Column ${column} is not an integer`);
}

function optionalText(row: SqlRow, column: string): string | undefined {
  // NULL and an absent column both read as undefined, but a value of another type still raises.
  return row[column] === null || row[column] === undefined ? undefined : text(row, column);
}

/** A row as a notification; raises when a column cannot be read. */
export function fromRow(row: SqlRow): NotificationModel {
  return NotificationModel.of(
    integer(row, 'id'),
    text(row, 'title'),
    optionalText(row, 'description'),
    DatetimeConverter.decode(text(row, 'dateTime')),
    CategoryConverter.decode(row.category),
  );
}

/** The notification table of one open connection. */
export class NotificationsDataSource implements INotificationsDataSource {
  constructor(private readonly db: SqlDatabase) {}

  insert(notification: NotificationModel): Promise<void> {
    // The values must stay in the order of the columns named in INSERT. The final 0 stores each
    // new row as unread.
    return this.db.execute(INSERT, [
      notification.rowId,
      notification.title,
      notification.description ?? null,
      DatetimeConverter.encode(notification.dateTime),
      CategoryConverter.encode(notification.category),
      0,
    ]);
  }

  async getAll(): Promise<NotificationModel[]> {
    const rows = await this.db.query(SELECT_ALL);
    // An error thrown for one row rejects the promise, so no partial list is answered.
    return rows.map(fromRow);
  }
}
