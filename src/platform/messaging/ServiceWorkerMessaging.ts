/// <reference lib="webworker" />
import type { BackgroundMessageHandler } from './FirebaseMessaging';
import { readRemoteMessage, type RemoteMessage } from './RemoteMessage';
import { PUSH_MESSAGE_KIND } from './serviceWorkerProtocol';

/**
 * The service worker's side of push messaging: messages a hidden page hands over, and
 * messages of a push service (the worker's "push" event), go to the background handler.
 * The worker stays alive until the handler is done.
 */
export function listenForBackgroundMessages(scope: ServiceWorkerGlobalScope, handler: BackgroundMessageHandler): void {
  const handle = (event: ExtendableEvent, message: RemoteMessage | undefined) => {
    if (!message) return;
    event.waitUntil(
      handler(message).catch((error: unknown) => {
        console.log('A background message could not be handled:', error);
      }),
    );
  };

  scope.addEventListener('message', (event: ExtendableMessageEvent) => {
    const payload: unknown = event.data;
    if (typeof payload !== 'object' || payload === null || (payload as { kind?: unknown }).kind !== PUSH_MESSAGE_KIND) return;
    handle(event, readRemoteMessage((payload as { message?: unknown }).message));
  });

  scope.addEventListener('push', (event: PushEvent) => {
    let body: unknown;
    try {
      body = event.data?.json();
    } catch {
      body = undefined;
    }
    handle(event, readRemoteMessage(body));
  });
}
