import { format } from 'date-fns';
import { dateLocale } from '../../localization/dateLocale';

export interface Day<T> {
  /** Upper-cased: the word for today, or the day as "MMM dd, yyyy" (JAN 05, 2024). */
  readonly label: string;
  readonly items: readonly T[];
}

const DAY_PATTERN = 'MMM dd, yyyy';

/**
 * Items by the day of their date, labelled with the date (month names in the language of the
 * `locale` tag, English without one), or with `today` for the current day.
 * Days come in the order their first item does and keep the items' order; nothing is sorted.
 * `now` is taken once, by the caller, when the list is drawn.
 */
export function groupByDay<T>(items: readonly T[], dateOf: (item: T) => Date, now: Date, today: string, locale?: string): Day<T>[] {
  const options = { locale: dateLocale(locale) };
  const todayText = format(now, DAY_PATTERN, options);
  const days = new Map<string, T[]>();
  for (const item of items) {
    const text = format(dateOf(item), DAY_PATTERN, options);
    const label = (text === todayText ? today : text).toLocaleUpperCase(locale);
    const day = days.get(label);
    if (day) day.push(item);
    else days.set(label, [item]);
  }
  return [...days].map(([label, list]) => ({ label, items: list }));
}
