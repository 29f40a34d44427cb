import { groupByDay } from '../../../../core/common/utils/groupByDay';
import type { Transaction } from '../../domain/entities/Transaction';

export interface TransactionDay {
  /** Upper case: "DEC 18, 2026", or the day word of today. */
  readonly label: string;
  readonly transactions: readonly Transaction[];
}

/**
 * The transactions by day, labelled with the date, or with `today` for the current day.
 * Days come in the order their first transaction does; nothing is sorted.
 */
export function groupByDates(transactions: readonly Transaction[], now: Date, today: string, locale?: string): TransactionDay[] {
  return groupByDay(transactions, (t) => t.dateTime, now, today, locale).map((day) => ({ label: day.label, transactions: day.items }));
}
