import { sl } from './ServiceLocator';
import { FetchHttpClient, IHttpClient } from '../../platform/http/HttpClient';
import { Storage } from '../storage/Storage';
import { ThemeBloc } from '../theme/ThemeBloc';

/** The core's own long-lived objects, in this order. */
export function _registerCoreDependencies(): void {
  sl.registerLazySingleton(IHttpClient, () => new FetchHttpClient());
  sl.registerLazySingleton(Storage, () => new Storage());
  sl.registerLazySingleton(ThemeBloc, () => new ThemeBloc());
}

/** Fills the locator: the core, then every feature module in its order. Builds nothing. */
export function init(): void {
  _registerCoreDependencies();
}
