import { token } from '../di/token';
import type { NotificationModel } from '../../features/notifications/data/models/NotificationModel';

/** The notification table: add one row, read them all. */
export interface INotificationsDataSource {
  /** Adds one row; refused (raises) when its id is in the table already. */
  insert(notification: NotificationModel): Promise<void>;
  /** Every row, in the order the engine answers; raises when one cannot be read. */
  getAll(): Promise<NotificationModel[]>;
}

export const INotificationsDataSource = token<INotificationsDataSource>('INotificationsDataSource');
