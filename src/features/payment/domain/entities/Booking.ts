import type { ClockTime } from '../../../parkings/domain/entities/ClockTime';

/** Fields of a booking; every one may be absent. */
export interface BookingFields {
  readonly id?: string;
  readonly parkingName?: string;
  readonly parkingAddress?: string;
  /** The day of the parking; for a booking made in the app, the moment it was answered. */
  readonly parkingDate?: Date;
  readonly parkingStartTime?: ClockTime;
  readonly parkingEndTime?: ClockTime;
  /** Dollars. */
  readonly totalPrice?: number;
  /** Code of the parking space. */
  readonly parkingLot?: string;
  /** When the booking was made; the latest one is the driver's last booking. */
  readonly bookingDate?: Date;
}

/** A booking. Plain record: two bookings are the same only when they are the same object. */
export class Booking implements BookingFields {
  readonly id?: string;
  readonly parkingName?: string;
  readonly parkingAddress?: string;
  readonly parkingDate?: Date;
  readonly parkingStartTime?: ClockTime;
  readonly parkingEndTime?: ClockTime;
  readonly totalPrice?: number;
  readonly parkingLot?: string;
  readonly bookingDate?: Date;

  constructor(fields: BookingFields = {}) {
    this.id = fields.id;
    this.parkingName = fields.parkingName;
    this.parkingAddress = fields.parkingAddress;
    this.parkingDate = fields.parkingDate;
    this.parkingStartTime = fields.parkingStartTime;
    this.parkingEndTime = fields.parkingEndTime;
    this.totalPrice = fields.totalPrice;
    this.parkingLot = fields.parkingLot;
    this.bookingDate = fields.bookingDate;
  }
}
