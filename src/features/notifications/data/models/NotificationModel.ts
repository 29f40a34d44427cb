import { AppNotification, type AppNotificationFields } from '../../domain/entities/AppNotification';
import type { Category } from '../../domain/entities/Category';
import type { LocalDateTime } from '../../domain/entities/LocalDateTime';

/** The fields a row of the notification table holds; `read` is not stored back. */
export type NotificationRowFields = Omit<AppNotificationFields, 'read'>;

/** A notification as one row of the notification table. */
export class NotificationModel extends AppNotification {
  /** The row's own copy of the id; always equal to `id`. */
  readonly rowId: number;

  constructor(fields: NotificationRowFields) {
    // Every loaded or stored notification counts as unread.
    super({ ...fields, read: false });
    this.rowId = fields.id;
  }

  static fromNotification(notification: AppNotification): NotificationModel {
    return new NotificationModel({
      id: notification.id,
      title: notification.title,
      description: notification.description,
      dateTime: notification.dateTime,
      category: notification.category,
    });
  }

  static of(id: number, title: string, description: string | undefined, dateTime: LocalDateTime, category: Category): NotificationModel {
    return new NotificationModel({ id, title, description, dateTime, category });
  }
}
