/// <reference lib="webworker" />
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { AppDatabase } from './core/database/AppDatabase';
import { Storage } from './core/storage/Storage';
import { createBackgroundMessageHandler } from './features/notifications/data/providers/backgroundMessageHandler';
import { onNotificationSaved } from './features/notifications/data/providers/onNotificationSaved';
import { listenForBackgroundMessages } from './platform/messaging/ServiceWorkerMessaging';
import { ServiceWorkerLocalNotifications } from './platform/messaging/ServiceWorkerLocalNotifications';
import { openNotificationTarget } from './platform/messaging/openNotificationTarget';
import { setSqliteWasmSource } from './platform/sqlite/sqliteEngine';
import { fillPrecache } from './platform/service_worker/fillPrecache';

declare const self: ServiceWorkerGlobalScope;

// Every built file, data file, map style and translation is cached at install, so the app
// opens and works without a network. The page registers the worker once it is idle; the
// download then runs at low priority, a few files at a time.
const precached = self.__WB_MANIFEST;
const precache = new PrecacheController();
precache.addToCacheList(precached);
registerRoute(new PrecacheRoute(precache));
cleanupOutdatedCaches();

// Page addresses are the app itself.
registerRoute(new NavigationRoute(precache.createHandlerBoundToURL('/index.html')));

async function downloadOfflineCopy(): Promise<void> {
  const cache = await caches.open(precache.strategy.cacheName);
  const files = [...precache.getURLsToCacheKeys()].map(([url, cacheKey]) => ({ url, cacheKey, integrity: precache.getIntegrityForCacheKey(cacheKey) }));
  await fillPrecache(files, {
    has: async (cacheKey) => (await cache.match(cacheKey)) !== undefined,
    put: (cacheKey, response) => cache.put(cacheKey, response),
  });
}

self.addEventListener('install', (event) => {
  event.waitUntil(downloadOfflineCopy());
  void self.skipWaiting();
});
self.addEventListener('activate', (event) => {
  // Files of earlier versions that this one no longer lists go.
  event.waitUntil(Promise.all([precache.activate(event), self.clients.claim()]));
});

// Push messages that arrive while no page of the app is in the foreground. The worker keeps
// its own connection to the notification database while it runs, its engine read from the
// offline cache (the worker's own requests do not pass through it).
const engineFile = precached.map((entry) => (typeof entry === 'string' ? entry : entry.url)).find((url) => /wa-sqlite-async[^/]*\.wasm$/.test(url));
setSqliteWasmSource({
  load: async () => {
    if (!engineFile) throw new Error('The database engine is not among the cached files');
    const response = (await precache.matchPrecache(engineFile)) ?? (await fetch(engineFile));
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
