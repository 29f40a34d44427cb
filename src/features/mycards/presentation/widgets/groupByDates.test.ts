/*
 * Checks the grouping of transactions by day against a fixed "now": labels, order of days, and the
 * empty list.
 */
import { describe, expect, it } from 'vitest';
import { Transaction } from '../../domain/entities/Transaction';
import { groupByDates } from './groupByDates';

/**
 * Only the id and the time vary, since grouping looks at nothing else. Months count from zero in
 * Date, so 5 is June.
 */
const at = (id: string, dateTime: Date) => new Transaction({ id, userId: 'u1', parkingId: 'p1', bookingId: 'b1', price: 1, dateTime });
const now = new Date(2024, 5, 3, 18, 0);

describe('transactions by day', () => {
  it('labels today with its word and other days with their date, upper case, in order of first appearance', () => {
    const days = groupByDates(
      [
        at('a', new Date(2024, 5, 1, 9, 0)),
        at('b', new Date(2024, 5, 3, 0, 5)),
        at('c', new Date(2024, 5, 1, 23, 59)),
        at('d', new Date(2023, 5, 3, 12, 0)),
        at('e', new Date(2024, 5, 3, 23, 59)),
      ],
      now,
      'Aujourd’hui',
    );
    // "c" joins "a" although "b" stands between them, and "e" counts as today although it is later
    // than now.
    expect(days.map((d) => [d.label, d.transactions.map((t) => t.id)])).toEqual([
      ['JUN 01, 2024', ['a', 'c']],
      ['AUJOURD’HUI', ['b', 'e']],
      ['JUN 03, 2023', ['d']],
    ]);
  });

  it('an empty list has no day', () => {
    expect(groupByDates([], now, 'Today')).toEqual([]);
  });
});
