import { format } from 'date-fns';
import { dateLocale } from '../../../../core/localization/dateLocale';
import type { Booking } from '../../domain/entities/Booking';

export interface DayGroup {
  /** Upper case: "TODAY", "JAN 05, 2024"; "--" for bookings without a day. */
  readonly label: string;
  readonly bookings: readonly Booking[];
}

const DAY_PATTERN = 'MMM dd, yyyy';

/**
 * Bookings by day, in the order each day first occurs in the list; inside a day the list's
 * order stays. Nothing is sorted. `todayText` names the current day; month names are in the
 * language of the `locale` tag (English without one).
 */
export function groupByDates(bookings: readonly Booking[], now: Date, todayText: string, locale?: string): DayGroup[] {
  const options = { locale: dateLocale(locale) };
  const today = format(now, DAY_PATTERN, options);
  const groups = new Map<string, Booking[]>();
  for (const booking of bookings) {
    const day = booking.parkingDate ? format(booking.parkingDate, DAY_PATTERN, options) : '--';
    const label = (day === today ? todayText : day).toLocaleUpperCase(locale);
    const group = groups.get(label);
    if (group) group.push(booking);
    else groups.set(label, [booking]);
  }
  return [...groups].map(([label, list]) => ({ label, bookings: list }));
}
