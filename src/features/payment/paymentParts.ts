import { lateParts } from '../../core/di/lateParts';
import type { BookingRepository } from './data/repositories/BookingRepository';
import type { PaymentRepository } from './data/repositories/PaymentRepository';
import type { BookingService } from './data/services/BookingService';
import type { PaymentService } from './data/services/PaymentService';
import type { BookingBloc } from './presentation/bloc/BookingBloc';
import type { PaymentBloc } from './presentation/bloc/PaymentBloc';

/** The classes the feature module builds; they arrive with the pages that use them. */
export interface PaymentParts {
  readonly BookingBloc: typeof BookingBloc;
  readonly PaymentBloc: typeof PaymentBloc;
  readonly BookingService: typeof BookingService;
  readonly PaymentService: typeof PaymentService;
  readonly BookingRepository: typeof BookingRepository;
  readonly PaymentRepository: typeof PaymentRepository;
}

const parts = lateParts<PaymentParts>('booking');

/** Called by the module that loads the feature's code (`paymentCode`). */
export const providePaymentParts = parts.provide;

export const paymentParts = parts.get;
