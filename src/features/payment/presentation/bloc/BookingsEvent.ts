import { Equatable } from '../../../../core/common/base/equality';
import type { Booking } from '../../domain/entities/Booking';

export abstract class BookingsEvent extends Equatable {}

/** Load the signed-in user's bookings. */
export class BookingsRequestedEvent extends BookingsEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class BookingDeleteRequestEvent extends BookingsEvent {
  constructor(readonly booking: Booking) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.booking];
  }
}

/** A booking was just made on the payment page: the list shows it at once. */
export class BookingMadeEvent extends BookingsEvent {
  constructor(readonly booking: Booking) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.booking];
  }
}
