import { CategoryConverter } from '../../../../core/database/converters/CategoryConverter';
import { DatetimeConverter } from '../../../../core/database/converters/DatetimeConverter';
import { AppNotification } from '../../domain/entities/AppNotification';

type Listener = (notification: AppNotification) => void;

interface Announcement {
  readonly id: number;
  readonly title: string;
  readonly description: string | null;
  readonly dateTime: string;
  readonly category: number;
}

const CHANNEL_NAME = 'quelba:notification-saved';

/**
 * Announces each notification whose storing has started. Listeners receive only what is
 * announced after they subscribe; announcements also reach the app's other contexts (the
 * service worker announces what it stored while the page was hidden, and open pages hear it).
 */
export class NotificationSavedChannel {
  private readonly listeners = new Set<Listener>();
  private channel?: BroadcastChannel;

  listen(listener: Listener): () => void {
    this.connect();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  announce(notification: AppNotification): void {
    this.deliver(notification);
    this.connect()?.postMessage({
      id: notification.id,
      title: notification.title,
      description: notification.description ?? null,
      dateTime: DatetimeConverter.encode(notification.dateTime),
      category: CategoryConverter.encode(notification.category),
    } satisfies Announcement);
  }

  private deliver(notification: AppNotification): void {
    for (const listener of [...this.listeners]) listener(notification);
  }

  private connect(): BroadcastChannel | undefined {
    if (this.channel || typeof BroadcastChannel === 'undefined') return this.channel;
    this.channel = new BroadcastChannel(CHANNEL_NAME);
    this.channel.onmessage = (event: MessageEvent<Announcement>) => {
      try {
        const a = event.data;
        this.deliver(
          new AppNotification({
            id: a.id,
            title: a.title,
            description: a.description ?? undefined,
            dateTime: DatetimeConverter.decode(a.dateTime),
            category: CategoryConverter.decode(a.category),
            read: false,
          }),
        );
      } catch (error) {
        console.log('An announced notification could not be read:', error);
      }
    };
    return this.channel;
  }
}

let shared: NotificationSavedChannel | undefined;

/** This context's channel, made at its first use. */
export const onNotificationSaved = (): NotificationSavedChannel => (shared ??= new NotificationSavedChannel());
