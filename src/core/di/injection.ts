import { sl } from './ServiceLocator';
import { registerPlatformDependencies } from './platformDependencies';
import { FetchHttpClient, IHttpClient } from '../../platform/http/HttpClient';
import { Storage } from '../storage/Storage';
import { IDeviceStore } from '../database/device_store/IDeviceStore';
import { IdbDeviceStore } from '../database/device_store/IdbDeviceStore';
import { ThemeBloc } from '../theme/ThemeBloc';
import { LocationBloc } from '../location/LocationBloc';
import { NotificationsFeature, startNotificationIntake } from '../../features/notifications/main';
import { AuthFeature } from '../../features/authentication/main';
import { ProfileFeature } from '../../features/profile/main';
import { MyCardsFeature } from '../../features/mycards/main';
import { ContactUsFeature } from '../../features/contact_us/main';
import { ParkingsFeature } from '../../features/parkings/main';
import { BookingAndPaymentFeature } from '../../features/payment/main';
import { BookmarksFeature } from '../../features/bookmarks/main';
import { HomeFeature } from '../../features/home/main';

/** The core's own long-lived objects, in this order. */
export function _registerCoreDependencies(): void {
  sl.registerLazySingleton(IHttpClient, () => new FetchHttpClient());
  sl.registerLazySingleton(Storage, () => new Storage());
  sl.registerLazySingleton(IDeviceStore, () => new IdbDeviceStore());
  sl.registerLazySingleton(ThemeBloc, () => new ThemeBloc());
  sl.registerLazySingleton(LocationBloc, () => new LocationBloc());
  registerPlatformDependencies();
}

/** Fills the locator: the core, then every feature module in its order. Builds nothing but what the push message intake needs. */
export function init(): void {
  _registerCoreDependencies();
  new NotificationsFeature().init();
  startNotificationIntake();
  new AuthFeature().init();
  new ProfileFeature().init();
  new MyCardsFeature().init();
  new ContactUsFeature().init();
  new ParkingsFeature().init();
  new BookingAndPaymentFeature().init();
  new BookmarksFeature().init();
  new HomeFeature().init();
}
