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

const pageRegistration = async (): Promise<ServiceWorkerRegistration | undefined> =>
  'serviceWorker' in navigator ? navigator.serviceWorker.getRegistration() : undefined;

export const createLocalNotifications = (): ILocalNotifications => new ServiceWorkerLocalNotifications(pageRegistration);
