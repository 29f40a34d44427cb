import { Feature } from '../../core/common/base/Feature';
import { settings } from '../../core/config/settings';
import { registerUserScopedState } from '../../core/session/userScopedState';
import { IHttpClient } from '../../platform/http/HttpClient';
import { IBookingService } from './data/services/IBookingService';
import { IPaymentService } from './data/services/IPaymentService';
import { IBookingRepository } from './domain/repositories/IBookingRepository';
import { IPaymentRepository } from './domain/repositories/IPaymentRepository';
import { paymentKeys } from './paymentKeys';
import { paymentParts } from './paymentParts';

/**
 * Reserving and paying: the reservations and payment state machines, their sources and
 * repositories. Registered by key; the classes come with the pages that ask for them
 * (`paymentCode`).
 */
export class BookingAndPaymentFeature extends Feature {
  protected override registerBlocs(): void {
    this.sl.registerLazySingleton(paymentKeys.bookingBloc, () => new (paymentParts().BookingBloc)());
    this.sl.registerLazySingleton(paymentKeys.paymentBloc, () => new (paymentParts().PaymentBloc)());
    // The next user sees nothing of the last one's reservations or payment form.
    registerUserScopedState(() => {
      this.sl.ifBuilt(paymentKeys.bookingBloc, (bloc) => bloc.reset());
      this.sl.ifBuilt(paymentKeys.paymentBloc, (bloc) => bloc.reset());
    });
  }

  protected override registerServices(): void {
    this.sl.registerLazySingleton(IBookingService, () => new (paymentParts().BookingService)(this.sl.get(IHttpClient), settings.tokenizationKey));
    this.sl.registerLazySingleton(IPaymentService, () => new (paymentParts().PaymentService)(this.sl.get(IHttpClient)));
  }

  protected override registerRepositories(): void {
    this.sl.registerLazySingleton(IBookingRepository, () => new (paymentParts().BookingRepository)(this.sl.get(IBookingService)));
    this.sl.registerLazySingleton(IPaymentRepository, () => new (paymentParts().PaymentRepository)(this.sl.get(IPaymentService)));
  }
}
