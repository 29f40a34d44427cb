import type { AndroidInitializationSettings, AndroidNotificationChannel, AndroidNotificationDetails, ILocalNotifications } from './LocalNotifications';
import { NOTIFICATION_TAP_ROUTE, notificationIcons } from './serviceWorkerProtocol';

/**
 * Phone notifications through the service worker's `showNotification` (the page's own
 * `Notification` when no worker runs). Channels are an Android notion: kept, not shown.
 * Titles and bodies are shown as plain text by the browser.
 */
export class ServiceWorkerLocalNotifications implements ILocalNotifications {
  private icon?: string;
  private readonly channels = new Map<string, AndroidNotificationChannel>();

  constructor(private readonly registration: () => Promise<ServiceWorkerRegistration | undefined>) {}

  async initialize(settings: { readonly android: AndroidInitializationSettings }): Promise<void> {
    this.icon = notificationIcons[settings.android.defaultIcon];
  }

  async createNotificationChannel(channel: AndroidNotificationChannel): Promise<void> {
    this.channels.set(channel.id, channel);
  }

  async show(id: number, title: string, body: string | undefined, details: { readonly android: AndroidNotificationDetails }): Promise<void> {
    const options: NotificationOptions = {
      body,
      // One phone notification per message: showing the same id again replaces it.
      tag: `notification-${id}`,
      icon: this.icon,
      badge: this.icon,
      silent: !(this.channels.get(details.android.channelId)?.playSound ?? true),
      data: { route: NOTIFICATION_TAP_ROUTE },
    };
    const registration = await this.registration();
    if (registration) {
      await registration.showNotification(title, options);
    } else if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      new Notification(title, options);
    }
  }
}
