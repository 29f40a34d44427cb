import { Feature } from '../../core/common/base/Feature';
import { settings } from '../../core/config/settings';
import { registerUserScopedState } from '../../core/session/userScopedState';
import { IHttpClient } from '../../platform/http/HttpClient';
import { BookingRepository } from './data/repositories/BookingRepository';
import { PaymentRepository } from './data/repositories/PaymentRepository';
import { BookingService } from './data/services/BookingService';
import { IBookingService } from './data/services/IBookingService';
import { IPaymentService } from './data/services/IPaymentService';
import { PaymentService } from './data/services/PaymentService';
import { IBookingRepository } from './domain/repositories/IBookingRepository';
import { IPaymentRepository } from './domain/repositories/IPaymentRepository';
import { BookingBloc } from './presentation/bloc/BookingBloc';
import { PaymentBloc } from './presentation/bloc/PaymentBloc';

/** Reserving and paying: the reservations and payment state machines, their sources and repositories. */
export class BookingAndPaymentFeature extends Feature {
  protected override registerBlocs(): void {
    this.sl.registerLazySingleton(BookingBloc, () => new BookingBloc());
    this.sl.registerLazySingleton(PaymentBloc, () => new PaymentBloc());
    registerUserScopedState(() => {
      this.sl.ifBuilt(BookingBloc, (bloc) => bloc.reset());
      this.sl.ifBuilt(PaymentBloc, (bloc) => bloc.reset());
    });
  }

  protected override registerServices(): void {
    this.sl.registerLazySingleton(IBookingService, () => new BookingService(this.sl.get(IHttpClient), settings.tokenizationKey));
    this.sl.registerLazySingleton(IPaymentService, () => new PaymentService(this.sl.get(IHttpClient)));
  }

  protected override registerRepositories(): void {
    this.sl.registerLazySingleton(IBookingRepository, () => new BookingRepository(this.sl.get(IBookingService)));
    this.sl.registerLazySingleton(IPaymentRepository, () => new PaymentRepository(this.sl.get(IPaymentService)));
  }
}
