import { token } from '../../../../core/di/token';
import type { AppNotification } from '../entities/AppNotification';

/** The stored notifications of this phone (they belong to no user). Errors reach the caller. */
export interface INotificationRepository {
  insert(notification: AppNotification): Promise<void>;
  getList(): Promise<AppNotification[]>;
}

export const INotificationRepository = token<INotificationRepository>('INotificationRepository');
