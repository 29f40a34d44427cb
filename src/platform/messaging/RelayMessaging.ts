import {
  AuthorizationStatus,
  type BackgroundMessageHandler,
  type IFirebaseMessaging,
  type MessageListener,
  type NotificationSettings,
  type PermissionRequest,
  type PresentationOptions,
} from './FirebaseMessaging';
import { readRemoteMessage, type RemoteMessage } from './RemoteMessage';
import { PUSH_MESSAGE_KIND } from './serviceWorkerProtocol';

const statusOf: Record<NotificationPermission, AuthorizationStatus> = {
  granted: AuthorizationStatus.authorized,
  denied: AuthorizationStatus.denied,
  default: AuthorizationStatus.notDetermined,
};

/**
 * Push messages from the local message relay, as an event stream. While the page is visible
 * a message goes to the foreground listeners; while it is hidden, to the service worker's
 * background handler (or, without a worker, to the handler registered here).
 */
export class RelayMessaging implements IFirebaseMessaging {
  private readonly foreground = new Set<MessageListener>();
  private background?: BackgroundMessageHandler;
  private source?: EventSource;

  constructor(
    /** The relay's address, "/push" on the app's own server. */
    private readonly relayUrl: string,
  ) {}

  async requestPermission(_request: PermissionRequest): Promise<NotificationSettings> {
    if (typeof Notification === 'undefined') return { authorizationStatus: AuthorizationStatus.denied };
    let permission = Notification.permission;
    if (permission === 'default') permission = await Notification.requestPermission();
    return { authorizationStatus: statusOf[permission] };
  }

  async setForegroundNotificationPresentationOptions(_options: PresentationOptions): Promise<void> {
    // The browser presents what the app shows; there is nothing to set.
  }

  onMessage(listener: MessageListener): () => void {
    this.foreground.add(listener);
    this.connect();
    return () => this.foreground.delete(listener);
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.background = handler;
    this.connect();
  }

  onMessageOpenedApp(_listener: MessageListener): () => void {
    // A tap on a notification is handled by the service worker, which opens the app.
    return () => undefined;
  }

  private connect(): void {
    if (this.source || typeof EventSource === 'undefined') return;
    this.source = new EventSource(`${this.relayUrl}/events`);
    this.source.addEventListener('message', (event: MessageEvent<string>) => this.receive(event.data));
  }

  private receive(text: string): void {
    let message: RemoteMessage | undefined;
    try {
      message = readRemoteMessage(JSON.parse(text));
    } catch {
      message = undefined;
    }
    if (!message) return;
    if (document.visibilityState === 'visible') {
      for (const listener of [...this.foreground]) listener(message);
    } else {
      void this.toBackground(message);
    }
  }

  private async toBackground(message: RemoteMessage): Promise<void> {
    const worker = 'serviceWorker' in navigator ? navigator.serviceWorker.controller : null;
    if (worker) {
      worker.postMessage({ kind: PUSH_MESSAGE_KIND, message });
      return;
    }
    try {
      await this.background?.(message);
    } catch (error) {
      console.log('A background message could not be handled:', error);
    }
  }
}
