import { describe, expect, it } from 'vitest';
import { readJsonArray } from '../../../../core/common/base/readJsonArray';
import { USERS_FILE } from '../../../../platform/accounts/usersFile';
import { BookingModel } from './BookingModel';

describe('the shipped bookings file', () => {
  it('holds bookings of several accounts, each on a car park of the catalogue, with a space it has', async () => {
    const records = (await readJsonArray('assets/dummy/bookings.json')) as Record<string, unknown>[];
    const accounts = new Set((await readJsonArray(USERS_FILE)).map((u) => (u as { id: string }).id));
    const catalogue = new Map((await readJsonArray('assets/dummy/parkings.json')).map((p) => [(p as { id: string }).id, p as Record<string, unknown>]));
    const bookings = BookingModel.listFromJson(records);
    expect(new Set(records.map((r) => r.userId)).size).toBeGreaterThanOrEqual(3);
    expect(new Set(bookings.map((b) => b.id)).size).toBe(bookings.length);
    expect(bookings.some((b) => b.bookingDate) && bookings.some((b) => !b.bookingDate)).toBe(true);
    bookings.forEach((booking, i) => {
      expect(accounts.has(records[i].userId as string)).toBe(true);
      const parking = catalogue.get(booking.parkingId ?? '');
      expect(parking, booking.id).toBeDefined();
      expect([booking.parkingName, booking.parkingAddress]).toEqual([parking!.name, parking!.address]);
      const space = Number(booking.parkingLot?.split(' - ')[1]);
      expect(space).toBeLessThanOrEqual(parking!.totalCapacity as number);
      expect(booking.parkingDate!.getTime()).toBeLessThan(Date.now());
    });
  });
});
