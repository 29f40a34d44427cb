import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FetchHttpClient } from '../../../../platform/http/HttpClient';
import { PARKINGS_FILE } from '../../../parkings/data/services/ParkingService';
import { ClockTime } from '../../../parkings/domain/entities/ClockTime';
import { parkingRecord, restoreShippedAssets, serveAssets } from '../../../parkings/testing/fixtures';
import { spyOnConsole } from '../../../authentication/testing/consoleSpy';
import { PaymentMethodType } from '../../domain/entities/PaymentMethodType';
import { bookingRecord, MemoryDeviceStore, ScriptedDropIn } from '../../testing/fixtures';
import { BOOKINGS_FILE, BookingService } from './BookingService';
import type { BookParkingSpotRequest } from './IBookingService';

const KEY = 'sandbox_abcd1234_0123456789abcdef';

/** Settles a call due after `ms`, checking it is not answered earlier. */
async function answerAfter<T>(call: Promise<T>, ms: number): Promise<T> {
  let done = false;
  const tracked = call.finally(() => (done = true));
  tracked.catch(() => {});
  await vi.advanceTimersByTimeAsync(ms - 1);
  expect(done).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  return tracked;
}

const request = (overrides: Partial<BookParkingSpotRequest> = {}): BookParkingSpotRequest => ({
  userId: 'u-1',
  parkingAddress: 'Avenue Pasteur',
  parkingEndTime: new ClockTime(11, 20),
  parkingId: 'p1',
  parkingName: 'Parking Pasteur',
  parkingStartTime: new ClockTime(10, 20),
  paymentMethod: PaymentMethodType.Cash,
  totalPrice: 3,
  ...overrides,
});

describe('BookingService', () => {
  let store: MemoryDeviceStore;
  let dropIn: ScriptedDropIn;
  let service: BookingService;

  const fileOf = (...records: unknown[]) =>
    serveAssets({ [BOOKINGS_FILE]: records, [PARKINGS_FILE]: [parkingRecord('p1', { totalCapacity: 120 }), parkingRecord('p2')] });

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 5, 3, 10, 20, 0));
    store = new MemoryDeviceStore();
    dropIn = new ScriptedDropIn();
    service = new BookingService(new FetchHttpClient(), KEY, { dropIn, store, random: () => 0.5 });
    fileOf(bookingRecord('a', 'u-1'), bookingRecord('x', 'u-2'), bookingRecord('b', 'u-1', { parkingDate: '2024-01-04T15:00:00' }), { id: 'c', userId: 'u-1' });
  });
  afterEach(() => {
    restoreShippedAssets();
    vi.useRealTimers();
  });

  it("lists only the user's records of the file, in file order, after 2 s", async () => {
    const list = await answerAfter(service.getBookingsList('u-1'), 2000);
    expect(list.map((b) => b.id)).toEqual(['a', 'b', 'c']);
    expect((await answerAfter(service.getBookingsList('u-2'), 2000)).map((b) => b.id)).toEqual(['x']);
    expect(await answerAfter(service.getBookingsList('nobody'), 2000)).toEqual([]);
  });

  it('answers from the store once seeded: the file is not read again', async () => {
    await answerAfter(service.getBookingsList('u-1'), 2000);
    serveAssets({});
    expect((await answerAfter(service.getBookingsList('u-1'), 2000)).map((b) => b.id)).toEqual(['a', 'b', 'c']);
  });

  it('gives a record of the file without an id one of its own, so it can be deleted', async () => {
    fileOf({ userId: 'u-1', parkingName: 'No id' });
    const [booking] = await answerAfter(service.getBookingsList('u-1'), 2000);
    expect(booking.id).toMatch(/^bookings-/);
    await answerAfter(service.deleteBooking('u-1', booking.id!), 2000);
    expect(await answerAfter(service.getBookingsList('u-1'), 2000)).toEqual([]);
  });

  it.each([
    ['missing', undefined],
    ['not JSON', '{"id": '],
    ['not an array', { id: 'a', userId: 'u-1' }],
    ['holding one bad record (of another user)', [bookingRecord('a', 'u-1'), bookingRecord('x', 'u-2', { paid: 'yes' })]],
    ['holding a date that does not parse', [bookingRecord('a', 'u-1', { bookingDate: '31/12/2024' })]],
  ])('fails to list when the file is %s, and seeds nothing', async (_case, content) => {
    serveAssets(content === undefined ? {} : { [BOOKINGS_FILE]: content });
    await expect(service.getBookingsList('u-1')).rejects.toThrow();
    expect(store.records.size).toBe(0);
  });

  it('leaves out a damaged stored record and keeps the others', async () => {
    const console = spyOnConsole();
    store.records.set('bookings/u-1', [bookingRecord('a', 'u-1'), { id: 'bad', totalPrice: 'much' }]);
    expect((await answerAfter(service.getBookingsList('u-1'), 2000)).map((b) => b.id)).toEqual(['a']);
    expect(console.output()).toContain('left out');
  });

  it('deletes for good after 2 s: the next list has it no more, also in a new service over the store', async () => {
    await answerAfter(service.getBookingsList('u-1'), 2000);
    await answerAfter(service.deleteBooking('u-1', 'b'), 2000);
    const again = new BookingService(new FetchHttpClient(), KEY, { dropIn, store });
    expect((await answerAfter(again.getBookingsList('u-1'), 2000)).map((b) => b.id)).toEqual(['a', 'c']);
  });

  describe('booking', () => {
    it('with cash opens no drop-in, answers 2 s later unpaid, with its own id and space, and keeps it', async () => {
      const first = await answerAfter(service.bookParkingSpot(request()), 2000);
      const second = await answerAfter(service.bookParkingSpot(request()), 2000);
      expect(dropIn.requests).toEqual([]);
      expect(first).toMatchObject({
        parkingId: 'p1',
        parkingName: 'Parking Pasteur',
        parkingAddress: 'Avenue Pasteur',
        parkingStartTime: new ClockTime(10, 20),
        parkingEndTime: new ClockTime(11, 20),
        totalPrice: 3,
        paid: false,
        // Space 61 of the car park's 120.
        parkingLot: 'C1 - 061',
      });
      expect(first!.parkingDate).toEqual(new Date(2024, 5, 3, 10, 20, 2));
      expect(first!.bookingDate).toEqual(first!.parkingDate);
      expect(first!.id).not.toBe(second!.id);
      expect(first!.id).not.toBe('333');
      const listed = await answerAfter(service.getBookingsList('u-1'), 2000);
      expect(listed.map((b) => b.id)).toEqual(['a', 'b', 'c', first!.id, second!.id]);
      expect(listed[3]).toEqual(first);
    });

    it('with card or PayPal sends the drop-in its request and answers paid 2 s after the payment', async () => {
      const booking = service.bookParkingSpot(request({ paymentMethod: PaymentMethodType.PaypalOrCard }));
      await vi.advanceTimersByTimeAsync(5000);
      expect(dropIn.isOpen).toBe(true);
      expect(dropIn.requests).toEqual([
        {
          tokenizationKey: KEY,
          collectDeviceData: true,
          requestThreeDSecureVerification: false,
          googlePaymentRequest: { totalPrice: '3.0', currencyCode: 'USD', billingAddressRequired: false },
          paypalRequest: { amount: '3.0', displayName: 'Example company' },
          venmoEnabled: true,
          cardEnabled: true,
          maskCardNumber: false,
          maskSecurityCode: false,
          vaultManagerEnabled: false,
        },
      ]);
      dropIn.pay();
      expect(await answerAfter(booking, 2000)).toMatchObject({ paid: true });
    });

    it('writes nothing of the payment to the console: no nonce, device data or key', async () => {
      const output = spyOnConsole();
      const booking = service.bookParkingSpot(request({ paymentMethod: PaymentMethodType.PaypalOrCard }));
      await vi.advanceTimersByTimeAsync(0);
      dropIn.pay();
      await answerAfter(booking, 2000);
      for (const secret of ['fake-nonce-5a1e', 'correlation_id', KEY]) expect(output.output()).not.toContain(secret);
    });

    it('writes the amount with all its digits, never rounded to cents', async () => {
      void service.bookParkingSpot(request({ paymentMethod: PaymentMethodType.PaypalOrCard, totalPrice: 22 / 3 }));
      await vi.advanceTimersByTimeAsync(0);
      expect(dropIn.requests[0].paypalRequest.amount).toBe('7.333333333333333');
      expect(dropIn.requests[0].googlePaymentRequest.totalPrice).toBe('7.333333333333333');
    });

    it('closed without paying books nothing and keeps nothing', async () => {
      await answerAfter(service.getBookingsList('u-1'), 2000);
      const booking = service.bookParkingSpot(request({ paymentMethod: PaymentMethodType.PaypalOrCard }));
      await vi.advanceTimersByTimeAsync(0);
      dropIn.close();
      expect(await booking).toBeUndefined();
      expect((await answerAfter(service.getBookingsList('u-1'), 2000)).map((b) => b.id)).toEqual(['a', 'b', 'c']);
    });

    it('fails when the drop-in cannot start', async () => {
      dropIn.failWith(new Error('The payment sheet is not mounted'));
      await expect(service.bookParkingSpot(request({ paymentMethod: PaymentMethodType.PaypalOrCard }))).rejects.toThrow();
    });

    it('refuses a car park the catalogue does not have, before anybody pays', async () => {
      await expect(service.bookParkingSpot(request({ parkingId: 'nowhere', paymentMethod: PaymentMethodType.PaypalOrCard }))).rejects.toThrow();
      expect(dropIn.requests).toEqual([]);
    });

    it("keeps the booking with its user's bookings only", async () => {
      const booking = await answerAfter(service.bookParkingSpot(request({ userId: 'u-2' })), 2000);
      expect((await answerAfter(service.getBookingsList('u-2'), 2000)).map((b) => b.id)).toEqual(['x', booking!.id]);
      expect((await answerAfter(service.getBookingsList('u-1'), 2000)).map((b) => b.id)).toEqual(['a', 'b', 'c']);
    });
  });
});
