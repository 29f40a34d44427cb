import { groupByDay } from '../../../../core/common/utils/groupByDay';
import { formatClock } from '../../../../core/localization/dateLocale';
import type { AppNotification } from '../../domain/entities/AppNotification';

export interface DayGroup {
  /** Upper-cased: the word for today, or the day as "MMM dd, yyyy" (JAN 05, 2024). */
  readonly label: string;
  readonly notifications: readonly AppNotification[];
}

/**
 * The notifications by day, in the order their first notification comes in the list; inside
 * a day the list order is kept. `now` is taken once, when the list is drawn.
 */
export function groupByDates(notifications: readonly AppNotification[], now: Date, today: string, locale?: string): DayGroup[] {
  return groupByDay(notifications, (n) => n.dateTime.date, now, today, locale).map((day) => ({ label: day.label, notifications: day.items }));
}

/** "hh:mm a": 09:05 AM, 09:30 PM, in the language of the `locale` tag. */
export const notificationTime = (notification: AppNotification, locale?: string): string => formatClock(notification.dateTime.date, locale);
