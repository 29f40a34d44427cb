import { formatISO } from 'date-fns';
import { z } from 'zod/mini';
import { readIsoDateTime } from '../../../parkings/data/converters/isoDateTime';
import { TimeOfDayConverter } from '../../../parkings/data/converters/TimeOfDayConverter';
import { ClockTime } from '../../../parkings/domain/entities/ClockTime';
import { Booking, type BookingFields } from '../../domain/entities/Booking';

/** The JSON record of a booking: every key optional, null standing for absent. Unknown keys are ignored. */
export const bookingRecord = z.looseObject({
  id: z.nullish(z.string()),
  parkingId: z.nullish(z.string()),
  parkingName: z.nullish(z.string()),
  parkingAddress: z.nullish(z.string()),
  parkingDate: z.nullish(z.string()),
  parkingStartTime: z.nullish(z.string()),
  parkingEndTime: z.nullish(z.string()),
  totalPrice: z.nullish(z.number()),
  parkingLot: z.nullish(z.string()),
  paid: z.nullish(z.boolean()),
  bookingDate: z.nullish(z.string()),
});

export interface BookingModelFields extends BookingFields {
  /** The booked car park's id. */
  readonly parkingId?: string;
  /** True when the booking was paid through the drop-in. */
  readonly paid?: boolean;
}

const orAbsent = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** A time as the record keeps it: the end of a period at hour 24 is midnight, written "00:mm". */
const timeText = (time: ClockTime | undefined): string | null =>
  time ? TimeOfDayConverter.toJson(time.hour === 24 ? new ClockTime(0, time.minute) : time) : null;

const dateText = (date: Date | undefined): string | null => (date ? formatISO(date) : null);

/** A booking read from (and written to) its JSON record. */
export class BookingModel extends Booking implements BookingModelFields {
  readonly parkingId?: string;
  readonly paid?: boolean;

  constructor(fields: BookingModelFields = {}) {
    super(fields);
    this.parkingId = fields.parkingId;
    this.paid = fields.paid;
  }

  /** Raises when the record breaks its format (a value of another type, a date or time that does not parse). */
  static fromJson(json: unknown): BookingModel {
    const record = bookingRecord.parse(json);
    return new BookingModel({
      id: orAbsent(record.id),
      parkingId: orAbsent(record.parkingId),
      parkingName: orAbsent(record.parkingName),
      parkingAddress: orAbsent(record.parkingAddress),
      parkingDate: readIsoDateTime(record.parkingDate),
      parkingStartTime: TimeOfDayConverter.fromJson(record.parkingStartTime),
      parkingEndTime: TimeOfDayConverter.fromJson(record.parkingEndTime),
      totalPrice: orAbsent(record.totalPrice),
      parkingLot: orAbsent(record.parkingLot),
      paid: orAbsent(record.paid),
      bookingDate: readIsoDateTime(record.bookingDate),
    });
  }

  /** Every element, in order; one bad record fails the whole list. */
  static listFromJson(json: readonly unknown[]): BookingModel[] {
    return json.map((element, i) => {
      try {
        return BookingModel.fromJson(element);
      } catch (error) {
        throw new Error(`Booking record ${i} breaks its format`, { cause: error });
      }
    });
  }

  /** The record, keys in the reader's order; dates as ISO 8601 texts with their offset, absent fields as null. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      parkingId: this.parkingId ?? null,
      parkingName: this.parkingName ?? null,
      parkingAddress: this.parkingAddress ?? null,
      parkingDate: dateText(this.parkingDate),
      parkingStartTime: timeText(this.parkingStartTime),
      parkingEndTime: timeText(this.parkingEndTime),
      totalPrice: this.totalPrice ?? null,
      parkingLot: this.parkingLot ?? null,
      paid: this.paid ?? null,
      bookingDate: dateText(this.bookingDate),
    };
  }
}
