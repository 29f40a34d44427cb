import { sl } from './ServiceLocator';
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

/** What the phone or the browser provides. */
export function registerPlatformDependencies(): void {
  sl.registerLazySingleton(IAssetReader, () => new FetchAssetReader());
  sl.registerLazySingleton(IIdentityChooser, () => identitySheet);
  sl.registerLazySingleton(IPictureScaler, () => new BrowserPictureScaler());
  sl.registerLazySingleton(IShareSheet, () => new BrowserShareSheet());
  sl.registerLazySingleton(IFilePicker, () => new BrowserFilePicker());
  sl.registerLazySingleton(IAppFiles, () => new BrowserAppFiles());
  sl.registerLazySingleton(ISystemSettings, () => new BrowserSystemSettings());
}
