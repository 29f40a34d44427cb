import type { NotificationModel } from '../../features/notifications/data/models/NotificationModel';
import { AppDatabase } from './AppDatabase';
import type { INotificationsDataSource } from './INotificationsDataSource';

/**
 * The notification table of the process's database, which opens on its first use: each call
 * waits for the opening (starting it the first time), then goes to the open database's data
 * source. A database that cannot be opened fails the call; the next call tries again.
 */
export class DeferredNotificationsDataSource implements INotificationsDataSource {
  async insert(notification: NotificationModel): Promise<void> {
    return (await AppDatabase.ready()).notificationsDataSource.insert(notification);
  }

  async getAll(): Promise<NotificationModel[]> {
    return (await AppDatabase.ready()).notificationsDataSource.getAll();
  }
}
