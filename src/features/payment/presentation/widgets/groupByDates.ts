import { format } from 'date-fns';
import type { Booking } from '../../domain/entities/Booking';

export interface DayGroup {
  /** Upper case: "TODAY", "JAN 05, 2024"; "--" for bookings without a day. */
  readonly label: string;
  readonly bookings: readonly Booking[];
}

const DAY_PATTERN = 'MMM dd, yyyy';

/**
 * Bookings by day, in the order each day first occurs in the list; inside a day the list's
 * order stays. Nothing is sorted. `todayText` names the current day.
 */
export function groupByDates(bookings: readonly Booking[], now: Date, todayText: string): DayGroup[] {
  const today = format(now, DAY_PATTERN);
  const groups = new Map<string, Booking[]>();
  for (const booking of bookings) {
    const day = booking.parkingDate ? format(booking.parkingDate, DAY_PATTERN) : '--';
    const label = (day === today ? todayText : day).toUpperCase();
    const group = groups.get(label);
    if (group) group.push(booking);
    else groups.set(label, [booking]);
  }
  return [...groups].map(([label, list]) => ({ label, bookings: list }));
}
