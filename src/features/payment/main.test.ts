/*
 * Checks that a change of user clears both state machines of the feature. The feature is set up
 * afresh for each test with one booking and one car park, and the machines come from the locator,
 * so the reset runs through the callback the feature registered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../core/di/ServiceLocator';
import { resetUserScopedState } from '../../core/session/userScopedState';
import { PARKINGS_FILE } from '../parkings/data/services/ParkingService';
import { parkingRecord, restoreShippedAssets } from '../parkings/testing/fixtures';
import { BOOKINGS_FILE } from './data/services/BookingService';
import { BookingsRequestedEvent } from './presentation/bloc/BookingsEvent';
import { BookingsInitialState, BookingsLoadedState } from './presentation/bloc/BookingsState';
import { PaymentStartEvent } from './presentation/bloc/PaymentEvent';
import { PaymentInitialState, PaymentProceedState } from './presentation/bloc/PaymentState';
import { paymentKeys } from './paymentKeys';
import { bookingFeatureForTest, bookingRecord } from './testing/fixtures';

describe('BookingAndPaymentFeature', () => {
  beforeEach(async () => {
    vi.useFakeTimers();
    await bookingFeatureForTest({ [BOOKINGS_FILE]: [bookingRecord('a', 'u-1')], [PARKINGS_FILE]: [parkingRecord('p1')] });
  });
  afterEach(() => {
    restoreShippedAssets();
    vi.useRealTimers();
  });

  it("forgets the reservations and the payment form on a change of user", async () => {
    const bookings = sl.get(paymentKeys.bookingBloc);
    const payment = sl.get(paymentKeys.paymentBloc);
    bookings.add(new BookingsRequestedEvent());
    payment.parkingId = 'p1';
    payment.add(new PaymentStartEvent());
    await vi.advanceTimersByTimeAsync(2000);
    // Both must have left their initial states first, or the checks after the reset would prove
    // nothing.
    expect(bookings.state).toBeInstanceOf(BookingsLoadedState);
    expect(payment.state).toBeInstanceOf(PaymentProceedState);
    resetUserScopedState();
    expect(bookings.state).toEqual(new BookingsInitialState());
    expect(payment.state).toEqual(new PaymentInitialState());
  });

  it('drops what was on its way for the user before', async () => {
    const bookings = sl.get(paymentKeys.bookingBloc);
    const payment = sl.get(paymentKeys.paymentBloc);
    bookings.add(new BookingsRequestedEvent());
    payment.add(new PaymentStartEvent());
    // The price service answers after 200 ms, so the reset at 100 ms falls before any price can
    // arrive.
    await vi.advanceTimersByTimeAsync(100);
    resetUserScopedState();
    // Runs the clock well past the pending answers: one arriving late must not overwrite the
    // initial state.
    await vi.advanceTimersByTimeAsync(2000);
    expect(bookings.state).toEqual(new BookingsInitialState());
    expect(payment.state).toEqual(new PaymentInitialState());
  });

  it('builds nothing to forget it', () => {
    // The spy is placed before the reset and no machine has been requested in this test, so a
    // reset that fetched one just to clear it would be caught.
    const built = vi.spyOn(sl, 'get');
    resetUserScopedState();
    expect(built).not.toHaveBeenCalled();
  });
});
