import { Feature } from '../../core/common/base/Feature';
import { AppDatabase } from '../../core/database/AppDatabase';
import { DeferredNotificationsDataSource } from '../../core/database/DeferredNotificationsDataSource';
import { INotificationsDataSource } from '../../core/database/INotificationsDataSource';
import { resolve } from '../../core/di/ServiceLocator';
import { Storage } from '../../core/storage/Storage';
import { createLocalNotifications, firebaseMessagingInstance } from '../../platform/messaging/messagingServices';
import { NotificationRepository } from './data/repositories/NotificationRepository';
import { createBackgroundMessageHandler } from './data/providers/backgroundMessageHandler';
import { FirebaseNotificationsProvider } from './data/providers/FirebaseNotificationsProvider';
import { onNotificationSaved } from './data/providers/onNotificationSaved';
import { INotificationRepository } from './domain/repositories/INotificationRepository';
import { NotificationsBloc } from './presentation/bloc/NotificationsBloc';

/** Received notifications: the list's state machine, the notification table and its repository. */
export class NotificationsFeature extends Feature {
  protected override registerBlocs(): void {
    this.sl.registerLazySingleton(NotificationsBloc, () => new NotificationsBloc());
  }

  protected override registerServices(): void {
    // The table of the process's database, which opens once the first page is drawn.
    this.sl.registerLazySingleton(INotificationsDataSource, () => new DeferredNotificationsDataSource());
  }

  protected override registerRepositories(): void {
    this.sl.registerLazySingleton(INotificationRepository, () => new NotificationRepository(this.sl.get(INotificationsDataSource)));
  }
}

let provider: FirebaseNotificationsProvider | undefined;

/** The page's push message intake, made once. */
export function notificationsProvider(): FirebaseNotificationsProvider {
  return (provider ??= new FirebaseNotificationsProvider(
    firebaseMessagingInstance(),
    createLocalNotifications,
    // Without a service worker (development builds) the page handles hidden-page messages itself.
    createBackgroundMessageHandler({
      database: () => AppDatabase.ready(),
      notificationsEnabled: () => resolve(Storage).notificationsEnabled(),
      localNotifications: createLocalNotifications(),
      onNotificationSaved: onNotificationSaved(),
    }),
  ));
}

/** Starts the intake without waiting for it; a failure does not stop the start-up. */
export function startNotificationIntake(): void {
  notificationsProvider()
    .initialize()
    .catch((error: unknown) => console.error('The push message intake could not start:', error));
}
