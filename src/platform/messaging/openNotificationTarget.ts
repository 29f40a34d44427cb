/// <reference lib="webworker" />
import { NOTIFICATION_TAP_ROUTE } from './serviceWorkerProtocol';

/**
 * Brings the app to the front on the notifications list: an open window of the app goes
 * there, otherwise a new one opens on it. Only the app's own page is ever opened.
 */
export async function openNotificationTarget(scope: ServiceWorkerGlobalScope, _data: unknown): Promise<void> {
  const target = new URL(NOTIFICATION_TAP_ROUTE, scope.location.origin);
  const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows.find((client) => new URL(client.url).origin === target.origin);
  if (!open) {
    await scope.clients.openWindow(target.href);
    return;
  }
  const focused = await open.focus();
  if (new URL(focused.url).pathname !== target.pathname) await focused.navigate(target.href);
}
