import { token } from '../../core/di/token';
import type { BookingBloc } from './presentation/bloc/BookingBloc';
import type { PaymentBloc } from './presentation/bloc/PaymentBloc';

/**
 * The locator keys of the reservations and payment state machines. They are tokens rather
 * than the classes, so registering them at start-up ships none of the feature's code with the
 * first page.
 */
export const paymentKeys = {
  bookingBloc: token<BookingBloc>('BookingBloc'),
  paymentBloc: token<PaymentBloc>('PaymentBloc'),
} as const;
