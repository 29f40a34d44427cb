import { settings } from '../../core/config/settings';
import type { IFirebaseMessaging } from './FirebaseMessaging';
import type { ILocalNotifications } from './LocalNotifications';
import { RelayMessaging } from './RelayMessaging';
import { ServiceWorkerLocalNotifications } from './ServiceWorkerLocalNotifications';

/*
 * Which implementation of push messaging the page uses. This build listens to the local
 * message relay; a real messaging service replaces only this file.
 */

let messaging: IFirebaseMessaging | undefined;

/** The messaging service's one instance. */
export const firebaseMessagingInstance = (): IFirebaseMessaging => (messaging ??= new RelayMessaging(settings.pushRelayUrl));

/** The app's service worker once it is active; none when the page runs without one. */
async function pageRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  if (!('serviceWorker' in navigator)) return undefined;
  const registration = await navigator.serviceWorker.getRegistration();
  if (!registration) return undefined;
  return registration.active ? registration : navigator.serviceWorker.ready;
}

export const createLocalNotifications = (): ILocalNotifications => new ServiceWorkerLocalNotifications(pageRegistration);
