/*
 * Checks the QR text by parsing it back, so the order of the JSON keys does not matter.
 */
import { describe, expect, it } from 'vitest';
import { ClockTime } from '../../../parkings/domain/entities/ClockTime';
import { BookingModel } from '../../data/models/BookingModel';
import { Booking } from '../../domain/entities/Booking';
import { bookingQrText } from './bookingQrText';

describe('bookingQrText', () => {
  it("spells the booking's id, car park, day, period and space", () => {
    // A BookingModel, because parkingId is read from that type. The end at hour 24 must stay
    // "24:40", and the day must drop its time.
    const booking = new BookingModel({
      id: '6f1c',
      parkingId: 'p021',
      parkingDate: new Date(2024, 0, 5, 23, 40),
      parkingStartTime: new ClockTime(23, 40),
      parkingEndTime: new ClockTime(24, 40),
      parkingLot: 'C1 - 063',
      totalPrice: 4,
    });
    expect(JSON.parse(bookingQrText(booking))).toEqual({ booking: '6f1c', parking: 'p021', day: '2024-01-05', from: '23:40', to: '24:40', lot: 'C1 - 063' });
  });

  // Undefined fields would vanish from the JSON; the explicit nulls keep each key present.
  it('writes null for what a booking lacks', () => {
    expect(JSON.parse(bookingQrText(new Booking({ id: 'x' })))).toEqual({ booking: 'x', parking: null, day: null, from: null, to: null, lot: null });
  });
});
