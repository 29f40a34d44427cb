import { describe, expect, it } from 'vitest';
import { groupByDay } from '../common/utils/groupByDay';
import { groupByDates as bookingsByDay } from '../../features/payment/presentation/widgets/groupByDates';
import { formatClock } from './dateLocale';

const morning = new Date(2024, 0, 5, 9, 5);
const evening = new Date(2024, 0, 5, 21, 30);
const now = new Date(2024, 5, 3, 12, 0);

describe('dates in the language of the page', () => {
  it.each([
    ['en-US', '09:05 AM', '09:30 PM', 'JAN 05, 2024'],
    [undefined, '09:05 AM', '09:30 PM', 'JAN 05, 2024'],
    ['fr-FR', '09:05', '21:30', 'JANV. 05, 2024'],
    ['ar-AE', '09:05 ص', '09:30 م', 'يناير 05, 2024'],
  ])('%s: times %s and %s, day label %s', (tag, am, pm, day) => {
    expect([formatClock(morning, tag), formatClock(evening, tag)]).toEqual([am, pm]);
    expect(groupByDay([evening], (d) => d, now, 'today', tag).map((g) => g.label)).toEqual([day]);
    expect(bookingsByDay([{ parkingDate: evening } as never], now, 'today', tag).map((g) => g.label)).toEqual([day]);
  });

  it('names today by the given word in every language', () => {
    expect(groupByDay([now], (d) => d, now, 'Aujourd’hui', 'fr-FR').map((g) => g.label)).toEqual(['AUJOURD’HUI']);
  });
});
