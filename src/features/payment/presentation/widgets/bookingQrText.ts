import { format } from 'date-fns';
import { TimeOfDayConverter } from '../../../parkings/data/converters/TimeOfDayConverter';
import type { Booking } from '../../domain/entities/Booking';
import type { BookingModel } from '../../data/models/BookingModel';

/** What a gate's scanner reads from a booking's code, and how the code spells it. */
export interface BookingPass {
  readonly booking: string | null;
  readonly parking: string | null;
  /** "yyyy-MM-dd". */
  readonly day: string | null;
  /** "HH:mm"; hour 24 stays 24 (midnight ending the day). */
  readonly from: string | null;
  readonly to: string | null;
  readonly lot: string | null;
}

/** The text of a booking's QR code: a small JSON object that a gate can check. */
export function bookingQrText(booking: Booking): string {
  const pass: BookingPass = {
    booking: booking.id ?? null,
    parking: (booking as Partial<BookingModel>).parkingId ?? null,
    day: booking.parkingDate ? format(booking.parkingDate, 'yyyy-MM-dd') : null,
    from: booking.parkingStartTime ? TimeOfDayConverter.toJson(booking.parkingStartTime) : null,
    to: booking.parkingEndTime ? TimeOfDayConverter.toJson(booking.parkingEndTime) : null,
    lot: booking.parkingLot ?? null,
  };
  return JSON.stringify(pass);
}
