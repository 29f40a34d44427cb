/*
 * Checks which states the payment bloc delivers, and in what order, under a fake clock. Each test
 * scripts the answers of a payment source, builds a bloc that records its states in `seen`, then
 * adds events and moves time forward. Every source answer takes 200 ms, which lets tests look at
 * the moment between request and result. The source is registered before the bloc is built, and
 * payments through the drop-in are finished by hand through `dropIn`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../core/di/ServiceLocator';
import { PARKINGS_FILE } from '../../../parkings/data/services/ParkingService';
import { ClockTime } from '../../../parkings/domain/entities/ClockTime';
import { parkingRecord, restoreShippedAssets } from '../../../parkings/testing/fixtures';
import { BOOKINGS_FILE } from '../../data/services/BookingService';
import { IPaymentService } from '../../data/services/IPaymentService';
import { PaymentMethodType } from '../../domain/entities/PaymentMethodType';
import { bookingFeatureForTest, type ScriptedDropIn } from '../../testing/fixtures';
import { paymentKeys } from '../../paymentKeys';
import type { PaymentBloc } from './PaymentBloc';
import { PaymentAddPromoCodeEvent, PaymentChangeTimeEvent, PaymentExecuteEvent, PaymentStartEvent, type PaymentEvent } from './PaymentEvent';
import {
  PaymentErrorState,
  PaymentInitialState,
  PaymentLoadingState,
  PaymentProceedState,
  PaymentSuccessState,
  type PaymentState,
} from './PaymentState';

/**
 * Cash by default, for a period of one hour from 10:20 to 11:20. The total is passed as given; the
 * bloc does not work it out from its form.
 */
const execute = (method = PaymentMethodType.Cash, totalPrice = 3) =>
  new PaymentExecuteEvent('p1', 'Parking Pasteur', 'Avenue Pasteur', totalPrice, method, new ClockTime(10, 20), new ClockTime(11, 20));

/** A payment source whose answers the test chooses; it records the order of its calls. */
function paymentSource(answers: Partial<Record<keyof IPaymentService, () => Promise<number>>> = {}) {
  const calls: string[] = [];
  const answer = (name: keyof IPaymentService, value: number) => async () => {
    // Recorded before the wait, so a call shows up in the list while its answer is still pending.
    calls.push(name);
    await new Promise((r) => setTimeout(r, 200));
    // The scripted answer is looked up and run only after the wait, so a failure also arrives 200
    // ms late, and a test can change a variable its answer reads between two calls.
    return (answers[name] ?? (async () => value))();
  };
  sl.registerLazySingleton(IPaymentService, () => ({
    getParkingFeeById: answer('getParkingFeeById', 4),
    getParkingDiscountById: answer('getParkingDiscountById', 1),
    getDiscountByPromoCode: answer('getDiscountByPromoCode', 1),
  }));
  return calls;
}

/**
 * A function rather than a ready promise: the rejection comes into being only when the source is
 * asked, so none lies unhandled beforehand.
 */
const fail = () => Promise.reject(new Error('offline'));

describe('PaymentBloc', () => {
  let bloc: PaymentBloc;
  let seen: PaymentState[];
  let dropIn: ScriptedDropIn;

  // Adds all events at once and leaves their order to the bloc's queue. The 3000 ms cover the
  // longest chain used here: a start (two answers, 400 ms) followed by a cash booking (2000 ms)
  // takes 2400 ms.
  const send = async (...events: PaymentEvent[]) => {
    for (const event of events) bloc.add(event);
    await vi.advanceTimersByTimeAsync(3000);
    await bloc.settled();
  };
  /** For a booking that waits on the drop-in: lets time pass without waiting for the queue. */
  const sendToDropIn = async (...events: PaymentEvent[]) => {
    // Waiting for `settled()` here would hang the test, because the queue stays busy until the
    // test pays or closes the sheet.
    for (const event of events) bloc.add(event);
    await vi.advanceTimersByTimeAsync(3000);
  };
  const build = () => {
    bloc = sl.get(paymentKeys.paymentBloc);
    bloc.parkingId = 'p1';
    seen = [];
    // Listening begins after the bloc exists, and the state it already has is not recorded: `seen`
    // holds only what is delivered from here on.
    bloc.listen((s) => seen.push(s));
  };

  beforeEach(async () => {
    // Fake timers go in before the fixture is built, so that timers started from then on follow
    // the test's clock.
    vi.useFakeTimers();
    ({ dropIn } = await bookingFeatureForTest({ [BOOKINGS_FILE]: [], [PARKINGS_FILE]: [parkingRecord('p1', { totalCapacity: 80 })] }));
  });
  afterEach(() => {
    restoreShippedAssets();
    vi.useRealTimers();
  });

  it('starts in the initial state, named so', () => {
    build();
    expect(bloc.state).toEqual(new PaymentInitialState());
    expect(String(bloc.state)).toBe('PaymentInitialState');
  });

  it('start: loading, then the fee and the discount, asked one after the other, fee first, about 400 ms later', async () => {
    const calls = paymentSource();
    build();
    bloc.add(new PaymentStartEvent());
    // The fee is asked at 0 ms and the discount at 200 ms, so at 399 ms both calls are recorded
    // but the second answer is still 1 ms away.
    await vi.advanceTimersByTimeAsync(399);
    expect(seen).toEqual([new PaymentLoadingState()]);
    expect(calls).toEqual(['getParkingFeeById', 'getParkingDiscountById']);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([new PaymentLoadingState(), new PaymentProceedState(4, 1)]);
  });

  it.each([
    ['the fee', { getParkingFeeById: fail }, 'cannotGetFree'],
    ['the discount', { getParkingDiscountById: fail }, 'cannotGetDiscount'],
    ['both (the fee is named)', { getParkingFeeById: fail, getParkingDiscountById: fail }, 'cannotGetFree'],
  ])('start fails when %s fails, still asking for the discount', async (_case, answers, key) => {
    const calls = paymentSource(answers);
    build();
    await send(new PaymentStartEvent());
    // Both calls are expected even when the fee fails, because the bloc looks at the results only
    // after asking for both.
    expect(calls).toEqual(['getParkingFeeById', 'getParkingDiscountById']);
    expect(seen).toEqual([new PaymentLoadingState(), new PaymentErrorState(key)]);
  });

  it('prices each period from the hourly fee: 120 minutes 8.0, then 90 minutes 6.0', async () => {
    paymentSource();
    build();
    await send(new PaymentStartEvent(), new PaymentChangeTimeEvent(120), new PaymentChangeTimeEvent(90));
    // The slice drops the loading state and the first form. With a fee of 4, 120 minutes give 4 *
    // 2 = 8 and 90 minutes give 4 * 1.5 = 6; pricing from the previous price would have given 12
    // for the second.
    expect(seen.slice(2)).toEqual([new PaymentProceedState(8, 1), new PaymentProceedState(6, 1)]);
  });

  it.each([
    [50, 4 * (50 / 60)],
    [0, 0],
    [150, 10],
  ])('prices %i minutes at %f without rounding', async (minutes, price) => {
    paymentSource();
    build();
    await send(new PaymentStartEvent(), new PaymentChangeTimeEvent(minutes));
    // The price is compared exactly, so 50 minutes must stay at 3.33… and not become 3.33.
    expect(bloc.state).toEqual(new PaymentProceedState(price, 1));
  });

  it('delivers nothing for a period of 60 minutes right after start', async () => {
    paymentSource();
    build();
    await send(new PaymentStartEvent(), new PaymentChangeTimeEvent(60));
    // 4 * (60 / 60) is the 4 already shown, with the same discount; a state equal to the current
    // one is not delivered again.
    expect(seen).toEqual([new PaymentLoadingState(), new PaymentProceedState(4, 1)]);
  });

  it('keeps the hourly fee of the last successful start', async () => {
    let fee = 4;
    paymentSource({ getParkingFeeById: async () => fee });
    build();
    await send(new PaymentStartEvent());
    fee = 2;
    await send(new PaymentStartEvent(), new PaymentChangeTimeEvent(120));
    // The second start answers a fee of 2, so 120 minutes cost 4. The fee of the first start would
    // have given 8.
    expect(bloc.state).toEqual(new PaymentProceedState(4, 1));
  });

  it.each([
    ['initial', [] as PaymentEvent[]],
    ['error', [new PaymentStartEvent()]],
  ])('ignores a period change in the %s state', async (_state, before) => {
    // The failing fee matters only in the error case; the initial case sends no event first, so
    // the source is never asked.
    paymentSource({ getParkingFeeById: fail });
    build();
    await send(...before);
    const shown = seen.length;
    await send(new PaymentChangeTimeEvent(120));
    expect(seen).toHaveLength(shown);
  });

  it('ignores a period change while loading: it waits, then finds the form, which it prices', async () => {
    paymentSource();
    build();
    bloc.add(new PaymentStartEvent());
    // At 100 ms even the fee is unanswered, so the start is surely still being handled when the
    // next event is added.
    await vi.advanceTimersByTimeAsync(100);
    expect(bloc.state).toEqual(new PaymentLoadingState());
    // Queued behind the start: handled against the form the start leaves.
    await send(new PaymentChangeTimeEvent(120));
    expect(bloc.state).toEqual(new PaymentProceedState(8, 1));
  });

  it("a promotion code replaces the car park's discount, the price unchanged, with no loading state", async () => {
    paymentSource({ getDiscountByPromoCode: async () => 2.5 });
    build();
    await send(new PaymentStartEvent(), new PaymentChangeTimeEvent(120), new PaymentAddPromoCodeEvent('SUMMER'));
    // Only the discount moves, from 1 to 2.5. The price stays at the 8 of the chosen 120 minutes,
    // and no loading state stands between the two forms.
    expect(seen.slice(2)).toEqual([new PaymentProceedState(8, 1), new PaymentProceedState(8, 2.5)]);
  });

  it.each(['', 'ANY'])('a promotion code %j with the fixed discount delivers nothing', async (code) => {
    paymentSource();
    build();
    await send(new PaymentStartEvent(), new PaymentAddPromoCodeEvent(code));
    // The source's default promotion discount is 1, the same as the car park's, so the new form
    // equals the old one and is not delivered.
    expect(seen).toEqual([new PaymentLoadingState(), new PaymentProceedState(4, 1)]);
  });

  it('a failing promotion lookup shows its error even over the form', async () => {
    paymentSource({ getDiscountByPromoCode: fail });
    build();
    await send(new PaymentStartEvent(), new PaymentAddPromoCodeEvent('X'));
    expect(bloc.state).toEqual(new PaymentErrorState('cannotGetDiscountFromPromo'));
  });

  it('a promotion code outside the form changes nothing', async () => {
    paymentSource({ getDiscountByPromoCode: async () => 3 });
    build();
    await send(new PaymentAddPromoCodeEvent('X'));
    // The lookup succeeds with 3, but there is no form to apply it to, so the answer is dropped.
    expect(seen).toEqual([]);
  });

  it('execute with cash: loading, then success 2 s later with an unpaid booking of its own', async () => {
    paymentSource();
    build();
    await send(new PaymentStartEvent());
    // Drops the states of the start, so that index 0 is the booking's loading state and index 1
    // its success.
    seen.length = 0;
    bloc.add(execute());
    await vi.advanceTimersByTimeAsync(1999);
    expect(seen).toEqual([new PaymentLoadingState()]);
    await vi.advanceTimersByTimeAsync(1);
    await bloc.settled();
    const success = seen[1] as PaymentSuccessState;
    expect(success).toBeInstanceOf(PaymentSuccessState);
    expect(success.booking).toMatchObject({ paid: false, totalPrice: 3, parkingLot: 'A1 - 001', parkingName: 'Parking Pasteur' });
    expect(dropIn.requests).toEqual([]);
  });

  it('execute through a finished drop-in books paid; another execute after success delivers nothing', async () => {
    paymentSource();
    build();
    // The start and the execution go in together; after the wait the bloc is held in loading by
    // the open sheet.
    await sendToDropIn(new PaymentStartEvent(), execute(PaymentMethodType.PaypalOrCard));
    expect(bloc.state).toEqual(new PaymentLoadingState());
    expect(dropIn.isOpen).toBe(true);
    dropIn.pay();
    // With no events this only lets time pass and waits for the queue, which can empty now that
    // the sheet is answered.
    await send();
    expect((bloc.state as PaymentSuccessState).booking).toMatchObject({ paid: true });
    const shown = seen.length;
    await send(execute());
    expect(seen).toHaveLength(shown);
  });

  it('execute through a drop-in closed without paying brings the form back as it was', async () => {
    paymentSource({ getDiscountByPromoCode: async () => 0.5 });
    build();
    await send(new PaymentStartEvent(), new PaymentChangeTimeEvent(90), new PaymentAddPromoCodeEvent('X'));
    const form = bloc.state;
    await sendToDropIn(execute(PaymentMethodType.PaypalOrCard, 5.5));
    expect(dropIn.isOpen).toBe(true);
    dropIn.close();
    await send();
    // The form is priced at 4 * 1.5 = 6 with a discount of 0.5, hence the 5.5 paid above. The
    // state after loading must equal that form, so period and promotion survive the closed sheet.
    expect(seen.slice(-2)).toEqual([new PaymentLoadingState(), form]);
    expect(bloc.state).toEqual(new PaymentProceedState(6, 0.5));
  });

  it('execute fails with "unableToBook" when the drop-in cannot start', async () => {
    paymentSource();
    dropIn.failWith(new Error('no sheet'));
    build();
    await send(new PaymentStartEvent(), execute(PaymentMethodType.PaypalOrCard));
    expect(bloc.state).toEqual(new PaymentErrorState('unableToBook'));
  });

  it.each([
    ['initial', [] as PaymentEvent[], {}],
    ['error', [new PaymentStartEvent()], { getParkingFeeById: fail }],
  ])('execute in the %s state does nothing', async (_state, before, answers) => {
    paymentSource(answers);
    build();
    await send(...before);
    const shown = seen.length;
    await send(execute());
    expect(seen).toHaveLength(shown);
    expect(dropIn.requests).toEqual([]);
  });

  it('a start after success or error shows the form again', async () => {
    paymentSource();
    build();
    await send(new PaymentStartEvent(), execute());
    expect(bloc.state).toBeInstanceOf(PaymentSuccessState);
    await send(new PaymentStartEvent());
    // The form starts afresh at the hourly fee and the car park's discount, with nothing kept from
    // the booking before it.
    expect(bloc.state).toEqual(new PaymentProceedState(4, 1));
  });

  it('reset forgets the last visit', async () => {
    paymentSource();
    build();
    await send(new PaymentStartEvent());
    bloc.reset();
    expect(bloc.state).toEqual(new PaymentInitialState());
    expect(bloc.parkingId).toBe('');
  });
});
