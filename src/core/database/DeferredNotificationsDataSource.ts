import type { NotificationModel } from '../../features/notifications/data/models/NotificationModel';
import { AppDatabase } from './AppDatabase';
import type { INotificationsDataSource } from './INotificationsDataSource';

/**
 * The notification table of the process's database, which opens after the first page is
 * drawn: each call waits for the opening, then goes to the open database's data source. A
 * database that could not be opened fails every call.
 */
export class DeferredNotificationsDataSource implements INotificationsDataSource {
  async insert(notification: NotificationModel): Promise<void> {
    return (await AppDatabase.ready()).notificationsDataSource.insert(notification);
  }

  async getAll(): Promise<NotificationModel[]> {
    return (await AppDatabase.ready()).notificationsDataSource.getAll();
  }
}
