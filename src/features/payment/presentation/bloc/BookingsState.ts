import { Equatable } from '../../../../core/common/base/equality';
import type { Booking } from '../../domain/entities/Booking';

export abstract class BookingsState extends Equatable {}

export class BookingsInitialState extends BookingsState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class BookingsLoadingState extends BookingsState {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * The latest booking by `bookingDate`: a stable sort, earliest first, in which a booking
 * without one counts as equal to every other; the last of the sorted copy. None for none.
 */
export function lastBooking(bookings: readonly Booking[]): Booking | undefined {
  if (bookings.length === 0) return undefined;
  const sorted = [...bookings].sort((a, b) => {
    if (!a.bookingDate || !b.bookingDate) return 0;
    return a.bookingDate.getTime() - b.bookingDate.getTime();
  });
  return sorted[sorted.length - 1];
}

export class BookingsLoadedState extends BookingsState {
  /** The latest booking made, shown on the start page. */
  readonly last: Booking | undefined;

  constructor(readonly bookings: readonly Booking[]) {
    super();
    this.last = lastBooking(bookings);
  }

  get props(): readonly unknown[] {
    return [this.bookings];
  }
}

/** The list stays on screen while one of its bookings is deleted. */
export class BookingDeleteLoadingState extends BookingsLoadedState {
  constructor(
    bookings: readonly Booking[],
    readonly deletingId: string,
  ) {
    super(bookings);
  }

  override get props(): readonly unknown[] {
    return [this.bookings, this.deletingId];
  }
}

export class BookingsErrorState extends BookingsState {
  /** A translation key. */
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
