import { sl } from './ServiceLocator';
import { FetchHttpClient, IHttpClient } from '../../platform/http/HttpClient';
import { BrowserAppFiles, IAppFiles } from '../../platform/app_files/AppFiles';
import { FetchAssetReader, IAssetReader } from '../../platform/assets/AssetReader';
import { BrowserFilePicker } from '../../platform/file_picker/BrowserFilePicker';
import { IFilePicker } from '../../platform/file_picker/FilePicker';
import { IIdentityChooser } from '../../platform/identity/IdentityChooser';
import { identitySheet } from '../../platform/identity/identitySheet';
import { BrowserPictureScaler } from '../../platform/pictures/BrowserPictureScaler';
import { IPictureScaler } from '../../platform/pictures/PictureScaler';
import { BrowserShareSheet } from '../../platform/share/BrowserShareSheet';
import { IShareSheet } from '../../platform/share/ShareSheet';
import { BrowserSystemSettings, ISystemSettings } from '../../platform/system_settings/SystemSettings';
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
  _registerPlatformDependencies();
}

/** What the phone or the browser provides. */
function _registerPlatformDependencies(): void {
  sl.registerLazySingleton(IAssetReader, () => new FetchAssetReader());
  sl.registerLazySingleton(IIdentityChooser, () => identitySheet);
  sl.registerLazySingleton(IPictureScaler, () => new BrowserPictureScaler());
  sl.registerLazySingleton(IShareSheet, () => new BrowserShareSheet());
  sl.registerLazySingleton(IFilePicker, () => new BrowserFilePicker());
  sl.registerLazySingleton(IAppFiles, () => new BrowserAppFiles());
  sl.registerLazySingleton(ISystemSettings, () => new BrowserSystemSettings());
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
