/// <reference lib="webworker" />
import { cleanupOutdatedCaches, precacheAndRoute, createHandlerBoundToURL, matchPrecache } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { AppDatabase } from './core/database/AppDatabase';
import { Storage } from './core/storage/Storage';
import { createBackgroundMessageHandler } from './features/notifications/data/providers/backgroundMessageHandler';
import { onNotificationSaved } from './features/notifications/data/providers/onNotificationSaved';
import { listenForBackgroundMessages } from './platform/messaging/ServiceWorkerMessaging';
import { ServiceWorkerLocalNotifications } from './platform/messaging/ServiceWorkerLocalNotifications';
import { openNotificationTarget } from './platform/messaging/openNotificationTarget';
import { setSqliteWasmSource } from './platform/sqlite/sqliteEngine';

declare const self: ServiceWorkerGlobalScope;

// Every built file, data file, map style and translation is cached at install, so the app
// opens and works without a network.
const precached = self.__WB_MANIFEST;
precacheAndRoute(precached);
cleanupOutdatedCaches();

// Page addresses are the app itself.
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html')));

self.addEventListener('install', () => {
  void self.skipWaiting();
});
self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

// Push messages that arrive while no page of the app is in the foreground. The worker keeps
// its own connection to the notification database while it runs, its engine read from the
// offline cache (the worker's own requests do not pass through it).
const engineFile = precached.map((entry) => (typeof entry === 'string' ? entry : entry.url)).find((url) => /wa-sqlite-async[^/]*\.wasm$/.test(url));
setSqliteWasmSource({
  load: async () => {
    if (!engineFile) throw new Error('The database engine is not among the cached files');
    const response = (await matchPrecache(engineFile)) ?? (await fetch(engineFile));
    if (!response.ok) throw new Error(`The database engine could not be read (${response.status})`);
    return response.arrayBuffer();
  },
});
let database: Promise<AppDatabase> | undefined;
const ownDatabase = (): Promise<AppDatabase> =>
  (database ??= AppDatabase.build().catch((error: unknown) => {
    database = undefined;
    throw error;
  }));

const localNotifications = new ServiceWorkerLocalNotifications(async () => self.registration);
void localNotifications.initialize({ android: { defaultIcon: 'app_icon' } });

listenForBackgroundMessages(
  self,
  createBackgroundMessageHandler({
    database: ownDatabase,
    notificationsEnabled: () => new Storage().notificationsEnabled(),
    localNotifications,
    onNotificationSaved: onNotificationSaved(),
  }),
);

// A tap on a phone notification opens the app on its notifications list.
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(openNotificationTarget(self, event.notification.data));
});
