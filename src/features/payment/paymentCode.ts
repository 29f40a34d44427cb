// The booking feature's code, loaded with the pages that use it (payment, reservations, the
// start page's last booking): importing this module hands the feature module its classes.
import { BookingRepository } from './data/repositories/BookingRepository';
import { PaymentRepository } from './data/repositories/PaymentRepository';
import { BookingService } from './data/services/BookingService';
import { PaymentService } from './data/services/PaymentService';
import { providePaymentParts } from './paymentParts';
import { BookingBloc } from './presentation/bloc/BookingBloc';
import { PaymentBloc } from './presentation/bloc/PaymentBloc';

providePaymentParts({ BookingBloc, PaymentBloc, BookingService, PaymentService, BookingRepository, PaymentRepository });
