import { resolve } from '../../../../core/di/ServiceLocator';
import { Storage } from '../../../../core/storage/Storage';
import { AuthorizationStatus, type IFirebaseMessaging } from '../../../../platform/messaging/FirebaseMessaging';
import type { ILocalNotifications } from '../../../../platform/messaging/LocalNotifications';
import type { RemoteMessage } from '../../../../platform/messaging/RemoteMessage';
import { INotificationRepository } from '../../domain/repositories/INotificationRepository';
import { fromMessage, notificationIdOf } from './fromMessage';
import { channel, notificationDetails } from './notificationChannel';
import { onNotificationSaved, type NotificationSavedChannel } from './onNotificationSaved';

/**
 * Push message intake of the page: permission, phone notifications of foreground messages,
 * storing and announcing each message that has a notification part. With the settings'
 * notifications switch off, messages are still stored and listed but the phone stays quiet.
 */
export class FirebaseNotificationsProvider {
  notificationsRepository?: INotificationRepository;
  localNotifications?: ILocalNotifications;
  readonly onNotificationSaved: NotificationSavedChannel = onNotificationSaved();

  constructor(
    private readonly messaging: IFirebaseMessaging,
    private readonly createLocalNotifications: () => ILocalNotifications,
    private readonly backgroundHandler: (message: RemoteMessage) => Promise<void>,
  ) {}

  async initialize(): Promise<void> {
    this.notificationsRepository = resolve(INotificationRepository);
    const settings = await this.messaging.requestPermission({
      alert: true,
      announcement: false,
      badge: true,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
      sound: true,
    });
    // Anything but a granted permission leaves the intake off for this run.
    if (settings.authorizationStatus !== AuthorizationStatus.authorized) return;
    await this.messaging.setForegroundNotificationPresentationOptions({ alert: true, badge: true, sound: true });
    const local = this.createLocalNotifications();
    await local.initialize({ android: { defaultIcon: 'app_icon' } });
    await local.createNotificationChannel(channel);
    this.localNotifications = local;
    this.messaging.onMessage((message) => void this._onForegroundMessage(message));
    this.messaging.onBackgroundMessage(this.backgroundHandler);
    this.messaging.onMessageOpenedApp(() => this._onMessageOpened());
  }

  async _onForegroundMessage(message: RemoteMessage): Promise<void> {
    console.log('Got a message whilst in the foreground!');
    console.log('Message data: ', JSON.stringify(message.data));
    if (message.notification) console.log('Message also contained a notification: ', JSON.stringify(message.notification));
    const shown = this._showNotification(message);
    const notification = fromMessage(message);
    if (!notification) return;
    // The list hears of it at once; its read comes after this insert on the same connection.
    this.notificationsRepository!.insert(notification).catch((error: unknown) => {
      console.log('A notification could not be stored:', error);
    });
    this.onNotificationSaved.announce(notification);
    await shown;
  }

  private async _showNotification(message: RemoteMessage): Promise<void> {
    const part = message.notification;
    if (!part?.android || !this.localNotifications) return;
    try {
      if (!(await resolve(Storage).notificationsEnabled())) return;
      await this.localNotifications.show(notificationIdOf(message), part.title ?? '', part.body, notificationDetails);
    } catch (error) {
      console.log('A phone notification could not be shown:', error);
    }
  }

  private _onMessageOpened(): void {
    // Opening the app from a notification needs nothing more here.
  }
}
