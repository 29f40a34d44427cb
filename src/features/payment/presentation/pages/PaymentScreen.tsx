/*
 * Walks the driver through a booking by switching between a form, a review and an error page. The
 * form stays mounted and is merely hidden, while the other two exist only when shown. The shared
 * payment bloc is started once on opening and again on each retry. A success stores the booking,
 * moves to the review and passes the booking on to the reservations bloc.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KitAppBar } from '../../../../core/common/widgets/KitAppBar';
import { KitPage } from '../../../../core/common/widgets/KitPage';
import { KitShowError } from '../../../../core/common/widgets/KitShowError';
import { resolve } from '../../../../core/di/ServiceLocator';
import { DropInSheetHost } from '../../../../platform/drop_in/DropInSheetHost';
import type { Parking } from '../../../parkings/domain/entities/Parking';
import '../../paymentCode';
import { Booking } from '../../domain/entities/Booking';
import { paymentKeys } from '../../paymentKeys';
import { BookingMadeEvent } from '../bloc/BookingsEvent';
import { PaymentStartEvent } from '../bloc/PaymentEvent';
import { PaymentExecutionScreen } from '../widgets/PaymentExecutionScreen';
import { PaymentReviewScreen } from '../widgets/PaymentReviewScreen';

/** The inner pages, in their order; the driver cannot swipe between them. */
const enum InnerPage {
  Form = 0,
  Review = 1,
  Error = 2,
}

/** Booking a car park: the form, then the booking's review or the error. */
export default function PaymentScreen({ parking }: { readonly parking: Parking }) {
  const { t } = useTranslation();
  const bloc = resolve(paymentKeys.paymentBloc);
  const [page, setPage] = useState(InnerPage.Form);
  const [booking, setBooking] = useState(() => new Booking());
  const [message, setMessage] = useState('');
  const started = useRef(false);

  const start = () => {
    // Must be set before the event is added, since the bloc reads its `parkingId` when it handles
    // the start.
    bloc.parkingId = parking.id;
    bloc.add(new PaymentStartEvent());
  };

  // Without a dependency list this runs after every render, so the ref is what keeps it to one
  // start. A second one would put the bloc back into loading and replace the form's price and
  // discount.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
  });

  const showReviewPage = (made: Booking) => {
    setBooking(made);
    setPage(InnerPage.Review);
    // The reservations list shows the new booking at once.
    resolve(paymentKeys.bookingBloc).add(new BookingMadeEvent(made));
  };
  const showErrorPage = (text: string) => {
    setMessage(text);
    setPage(InnerPage.Error);
  };
  // Shows the form page first, then starts the bloc anew, because an error state holds no price or
  // discount to return to.
  const tryAgain = () => {
    setPage(InnerPage.Form);
    start();
  };

  return (
    <>
      <Box hidden={page !== InnerPage.Form} sx={{ display: page === InnerPage.Form ? 'contents' : 'none' }}>
        <PaymentExecutionScreen
          parking={parking}
          onSuccess={({ bookingPayedInfo }) => requestAnimationFrame(() => showReviewPage(bookingPayedInfo))}
          onError={showErrorPage}
        />
      </Box>
      {page === InnerPage.Review && <PaymentReviewScreen booking={booking} />}
      {page === InnerPage.Error && (
        // A way back and a new try, so that nobody is left on a page without a way out.
        <KitPage appBar={<KitAppBar.withUpButton title={t('payment')} />} drawer={false}>
          <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
            <KitShowError message={message} onRetry={tryAgain} />
          </Box>
        </KitPage>
      )}
      <DropInSheetHost />
    </>
  );
}
