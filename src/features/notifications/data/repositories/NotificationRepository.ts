/*
 * Converts a notification to its storage model on insert and returns the data source's list as it
 * comes. Rejections are not caught, so they reach the caller, which has to handle them.
 */
import type { INotificationsDataSource } from '../../../../core/database/INotificationsDataSource';
import type { AppNotification } from '../../domain/entities/AppNotification';
import type { INotificationRepository } from '../../domain/repositories/INotificationRepository';
import { NotificationModel } from '../models/NotificationModel';

export class NotificationRepository implements INotificationRepository {
  constructor(readonly dataSource: INotificationsDataSource) {}

  insert(notification: AppNotification): Promise<void> {
    return this.dataSource.insert(NotificationModel.fromNotification(notification));
  }

  getList(): Promise<AppNotification[]> {
    return this.dataSource.getAll();
  }
}
