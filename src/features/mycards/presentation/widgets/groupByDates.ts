import { format } from 'date-fns';
import type { Transaction } from '../../domain/entities/Transaction';

export interface TransactionDay {
  /** Upper case: "DEC 18, 2026", or the day word of today. */
  readonly label: string;
  readonly transactions: readonly Transaction[];
}

const DAY_PATTERN = 'MMM dd, yyyy';

/**
 * The transactions by day, labelled with the date, or with `today` for the current day.
 * Days come in the order their first transaction does; nothing is sorted.
 */
export function groupByDates(transactions: readonly Transaction[], now: Date, today: string): TransactionDay[] {
  const todayText = format(now, DAY_PATTERN);
  const days = new Map<string, Transaction[]>();
  for (const transaction of transactions) {
    const text = format(transaction.dateTime, DAY_PATTERN);
    const label = (text === todayText ? today : text).toUpperCase();
    const day = days.get(label);
    if (day) day.push(transaction);
    else days.set(label, [transaction]);
  }
  return [...days].map(([label, list]) => ({ label, transactions: list }));
}
