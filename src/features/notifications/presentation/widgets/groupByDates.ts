import { format } from 'date-fns';
import type { AppNotification } from '../../domain/entities/AppNotification';

export interface DayGroup {
  /** Upper-cased: the word for today, or the day as "MMM dd, yyyy" (JAN 05, 2024). */
  readonly label: string;
  readonly notifications: readonly AppNotification[];
}

const DAY_PATTERN = 'MMM dd, yyyy';

/**
 * The notifications by day, in the order their first notification comes in the list; inside
 * a day the list order is kept. `now` is taken once, when the list is drawn.
 */
export function groupByDates(notifications: readonly AppNotification[], now: Date, today: string, locale?: string): DayGroup[] {
  const todayText = format(now, DAY_PATTERN);
  const groups = new Map<string, AppNotification[]>();
  for (const notification of notifications) {
    const day = format(notification.dateTime.date, DAY_PATTERN);
    const label = (day === todayText ? today : day).toLocaleUpperCase(locale);
    const group = groups.get(label);
    if (group) group.push(notification);
    else groups.set(label, [notification]);
  }
  return [...groups].map(([label, list]) => ({ label, notifications: list }));
}

/** "hh:mm a": 09:05 AM, 09:30 PM. */
export const notificationTime = (notification: AppNotification): string => format(notification.dateTime.date, 'hh:mm a');
