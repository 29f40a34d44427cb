import { describe, expect, it } from 'vitest';
import { ClockTime } from '../../../parkings/domain/entities/ClockTime';
import { bookingRecord } from '../../testing/fixtures';
import { BookingModel } from './BookingModel';

describe('BookingModel.fromJson', () => {
  it('reads every key of a full record and ignores the others (the owner among them)', () => {
    const booking = BookingModel.fromJson(bookingRecord('b1', 'u-1', { totalPrice: 12, bookingDate: '2024-01-04T20:00:00', floor: 2 }));
    expect(booking).toMatchObject({
      id: 'b1',
      parkingId: 'p1',
      parkingName: 'Parking of b1',
      parkingAddress: '1 Rue Didouche Mourad, Alger Centre',
      parkingLot: 'A1 - 001',
      paid: true,
      totalPrice: 12,
    });
    expect(booking.parkingDate).toEqual(new Date(2024, 0, 5, 9, 5));
    expect(booking.bookingDate).toEqual(new Date(2024, 0, 4, 20, 0));
    expect(booking.parkingStartTime).toEqual(new ClockTime(9, 0));
    expect(booking.parkingEndTime).toEqual(new ClockTime(10, 0));
    expect(booking).not.toHaveProperty('userId');
    expect(booking).not.toHaveProperty('floor');
  });

  it.each([
    ['only an id', { id: 'b1' }],
    ['an id and nulls', { id: 'b1', parkingName: null, parkingDate: null, totalPrice: null, paid: null, parkingStartTime: null }],
    ['an id and empty times', { id: 'b1', parkingStartTime: '', parkingEndTime: '' }],
  ])('gives absent fields for a record with %s', (_case, record) => {
    const booking = BookingModel.fromJson(record);
    expect(booking.id).toBe('b1');
    for (const field of ['parkingName', 'parkingDate', 'parkingStartTime', 'parkingEndTime', 'totalPrice', 'paid', 'bookingDate'] as const) {
      expect(booking[field]).toBeUndefined();
    }
  });

  it('reads a start time of 08:05 as hour 8, minute 5', () => {
    expect(BookingModel.fromJson({ parkingStartTime: '08:05' }).parkingStartTime).toEqual(new ClockTime(8, 5));
  });

  it.each([
    ['a number under "parkingName"', { parkingName: 12 }],
    ['a text under "paid"', { paid: 'yes' }],
    ['a text under "totalPrice"', { totalPrice: '3.0' }],
    ['a date that does not parse', { parkingDate: 'yesterday' }],
    ['a time that does not parse', { parkingEndTime: '25:00' }],
    ['an array for a record', []],
    ['a text for a record', 'b1'],
  ])('refuses %s', (_case, record) => {
    expect(() => BookingModel.fromJson(record)).toThrow();
  });

  it('fails a whole list for one bad record', () => {
    expect(() => BookingModel.listFromJson([{ id: 'a' }, { id: 7 }])).toThrow(/record 1/);
  });
});

describe('BookingModel.toJson', () => {
  it('writes the keys in the reader order and reads back the same booking', () => {
    const written = new BookingModel({
      id: 'b9',
      parkingId: 'p4',
      parkingName: 'Parking Pasteur',
      parkingAddress: 'Avenue Pasteur',
      parkingDate: new Date(2024, 2, 1, 23, 30, 15),
      parkingStartTime: new ClockTime(23, 30),
      parkingEndTime: new ClockTime(24, 30),
      totalPrice: 22 / 3,
      parkingLot: 'B2 - 057',
      paid: false,
      bookingDate: new Date(2024, 2, 1, 23, 30, 15),
    }).toJson();
    expect(Object.keys(written)).toEqual([
      'id', 'parkingId', 'parkingName', 'parkingAddress', 'parkingDate', 'parkingStartTime',
      'parkingEndTime', 'totalPrice', 'parkingLot', 'paid', 'bookingDate',
    ]);
    // The end at hour 24 is midnight, which the reader takes as hour 0.
    expect(written.parkingEndTime).toBe('00:30');
    const read = BookingModel.fromJson(JSON.parse(JSON.stringify(written)));
    expect(read.parkingDate).toEqual(new Date(2024, 2, 1, 23, 30, 15));
    expect(read.totalPrice).toBe(22 / 3);
    expect(read.parkingEndTime).toEqual(new ClockTime(0, 30));
    expect(read.paid).toBe(false);
  });

  it('writes absent fields as null, which reads back as absent', () => {
    const written = new BookingModel({ id: 'x' }).toJson();
    expect(written.parkingDate).toBeNull();
    expect(BookingModel.fromJson(written)).toEqual(new BookingModel({ id: 'x' }));
  });
});
