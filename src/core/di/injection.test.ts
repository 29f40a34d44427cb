import { afterEach, describe, expect, it, vi } from 'vitest';
import { sl, type Key } from './ServiceLocator';
import { init } from './injection';

const nameOf = (key: Key<unknown>) => ('name' in key ? key.name : String(key));

afterEach(() => sl.reset());

describe('init', () => {
  it('registers the core, then every feature module in its order, and builds nothing until asked', () => {
    sl.reset();
    // The real registrations run; the spies only note what was registered, in order.
    const lazy = vi.spyOn(sl, 'registerLazySingleton');
    const factory = vi.spyOn(sl, 'registerFactoryParam');

    init();

    const lazyKeys = lazy.mock.calls.map(([key]) => key);
    const registered = [
      ...lazy.mock.calls.map(([key], i) => ({ at: lazy.mock.invocationCallOrder[i], name: nameOf(key) })),
      ...factory.mock.calls.map(([key], i) => ({ at: factory.mock.invocationCallOrder[i], name: `${nameOf(key)} (factory)` })),
    ].sort((a, b) => a.at - b.at);
    expect(registered.map((r) => r.name)).toEqual([
      'IHttpClient', 'Storage', 'IDeviceStore', 'ThemeBloc', 'LocationBloc',
      'IAssetReader', 'IIdentityChooser', 'IPictureScaler', 'IShareSheet', 'IFilePicker', 'IAppFiles', 'ISystemSettings',
      'NotificationsBloc', 'INotificationsDataSource', 'INotificationRepository',
      'AuthenticationBloc', 'SignInBloc', 'RegisterBloc',
      'IUserService', 'FirebaseAuthenticationProvider', 'IGoogleSignInClient',
      'IUserRepository', 'IExternalAuthenticationRepository (factory)',
      'ProfileBloc', 'IProfileService', 'IProfileRepository',
      'MyCardsBloc', 'AddOrEditCardBloc', 'TransactionsBloc',
      'IPaymentCardService', 'ITransactionService', 'IPaymentCardRepository', 'ITransactionRepository',
      'ContactUsBloc', 'IContactUsService', 'IContactUsRepository',
      'ParkingsBloc', 'ParkingDetailBloc', 'ParkingFiltersBloc', 'IParkingService', 'IParkingRepository',
      'BookingBloc', 'PaymentBloc', 'IBookingService', 'IPaymentService', 'IBookingRepository', 'IPaymentRepository',
      'BookmarksBloc', 'IBookmarksService', 'IBookmarksRepository',
      'HomeBloc',
    ]);

    const built = () => lazyKeys.filter((key) => {
      let yes = false;
      sl.ifBuilt(key, () => (yes = true));
      return yes;
    }).map(nameOf);
    // The push message intake starts at once and needs its notification table; nothing else is built.
    expect(built(), 'singletons built during start-up').toEqual(['INotificationsDataSource', 'INotificationRepository']);

    // Asking for one builds it, and what it needs, but not the rest.
    sl.get(lazyKeys.find((key) => nameOf(key) === 'ParkingDetailBloc')!);
    expect(built()).toEqual(expect.arrayContaining(['ParkingDetailBloc', 'IParkingService', 'IParkingRepository']));
    expect(built()).not.toEqual(expect.arrayContaining(['ParkingsBloc']));
    expect(built()).not.toEqual(expect.arrayContaining(['AuthenticationBloc']));
  });

  it('gives the same state machine on every request and a new external repository each time', async () => {
    sl.reset();
    init();
    const { ParkingsBloc } = await import('../../features/parkings/presentation/bloc/ParkingsBloc');
    const { IExternalAuthenticationRepository } = await import('../../features/authentication/domain/repositories/IExternalAuthenticationRepository');
    const { AuthProvider } = await import('../../features/authentication/domain/entities/AuthProvider');
    expect(sl.get(ParkingsBloc)).toBe(sl.get(ParkingsBloc));
    const provider = Object.values(AuthProvider)[0];
    expect(sl.get(IExternalAuthenticationRepository, provider)).not.toBe(sl.get(IExternalAuthenticationRepository, provider));
  });
});
