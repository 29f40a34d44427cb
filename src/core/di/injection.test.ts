import { afterEach, describe, expect, it, vi } from 'vitest';
import { sl, type Key } from './ServiceLocator';
import { init } from './injection';

const nameOf = (key: Key<unknown>) => ('name' in key ? key.name : String(key));

afterEach(() => sl.reset());

describe('init', () => {
  it('registers the core, then every feature module in its order, building nothing', () => {
    sl.reset();
    const order: string[] = [];
    const lazy = vi.spyOn(sl, 'registerLazySingleton');
    const factory = vi.spyOn(sl, 'registerFactoryParam');
    lazy.mockImplementation((key) => void order.push(nameOf(key)));
    factory.mockImplementation((key) => void order.push(`${nameOf(key)} (factory)`));

    init();

    expect(order).toEqual([
      'IHttpClient', 'Storage', 'IDeviceStore', 'ThemeBloc', 'LocationBloc',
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
