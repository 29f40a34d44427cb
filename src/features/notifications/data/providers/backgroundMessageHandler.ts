import type { AppDatabase } from '../../../../core/database/AppDatabase';
import type { BackgroundMessageHandler } from '../../../../platform/messaging/FirebaseMessaging';
import type { ILocalNotifications } from '../../../../platform/messaging/LocalNotifications';
import { NotificationModel } from '../models/NotificationModel';
import { notificationDetails } from './notificationChannel';
import { fromMessage, notificationIdOf } from './fromMessage';
import type { NotificationSavedChannel } from './onNotificationSaved';

export interface BackgroundIntake {
  /** This context's own connection to the notification database. */
  readonly database: () => Promise<AppDatabase>;
  readonly notificationsEnabled: () => Promise<boolean>;
  /** Shows what the phone itself shows of a message that arrives in the background. */
  readonly localNotifications: ILocalNotifications;
  readonly onNotificationSaved: NotificationSavedChannel;
}

/**
 * Handles a message that arrives while no page is in the foreground: stores it through this
 * context's own database connection, announces it to the app's pages once it is stored (they
 * read through another connection, which would otherwise not see it yet), and shows it on the
 * phone unless the notifications switch is off.
 */
export function createBackgroundMessageHandler(intake: BackgroundIntake): BackgroundMessageHandler {
  return async (message) => {
    console.log('Handling a background message: ', message.messageId);
    const database = await intake.database();
    const notification = fromMessage(message);
    if (!notification) return;
    const stored = database.notificationsDataSource.insert(NotificationModel.fromNotification(notification)).then(
      () => intake.onNotificationSaved.announce(notification),
      (error: unknown) => console.log('A notification could not be stored:', error),
    );
    const shown = (async () => {
      if (!(await intake.notificationsEnabled())) return;
      await intake.localNotifications.show(notificationIdOf(message), notification.title, notification.description, notificationDetails);
    })().catch((error: unknown) => console.log('A phone notification could not be shown:', error));
    await Promise.all([stored, shown]);
  };
}
