/*
 * Checks how bookings are grouped under day headings, with a fixed `now` so that "today" does not
 * depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { Booking } from '../../domain/entities/Booking';
import { groupByDates } from './groupByDates';

/**
 * Months count from 0, so this is noon on 3 June 2024.
 */
const now = new Date(2024, 5, 3, 12, 0);
const on = (id: string, date?: Date) => new Booking({ id, parkingDate: date });
const today = (id: string, hour: number) => on(id, new Date(2024, 5, 3, hour, 0));
const jan5 = (id: string, hour = 9) => on(id, new Date(2024, 0, 5, hour, 0));

/**
 * Reduces the groups to labels and ids, which makes both orders, of days and within a day, visible
 * in one comparison.
 */
const shape = (bookings: Booking[]) => groupByDates(bookings, now, 'Today').map((g) => [g.label, g.bookings.map((b) => b.id)]);

describe('groupByDates', () => {
  // The fourth case matters most: 5 January returns after today, yet b joins a in the first group.
  it.each([
    ['today then 5 January', [today('t', 9), jan5('j')], [['TODAY', ['t']], ['JAN 05, 2024', ['j']]]],
    ['the same, the other way round', [jan5('j'), today('t', 9)], [['JAN 05, 2024', ['j']], ['TODAY', ['t']]]],
    ['two of a day, 15:00 then 09:00, kept in that order', [today('late', 15), today('early', 9)], [['TODAY', ['late', 'early']]]],
    ['days that come back later join their first group', [jan5('a'), today('t', 8), jan5('b', 18)], [['JAN 05, 2024', ['a', 'b']], ['TODAY', ['t']]]],
    ['a booking without a day', [on('x'), today('t', 9)], [['--', ['x']], ['TODAY', ['t']]]],
    ['nothing', [], []],
  ])('groups %s', (_case, bookings, groups) => {
    expect(shape(bookings)).toEqual(groups);
  });

  it('names the current day in the language given, in upper case', () => {
    expect(groupByDates([today('t', 9)], now, "Aujourd'hui")[0].label).toBe("AUJOURD'HUI");
  });

  // The year is part of the compared day text, so 3 June 2023 is not today.
  it('tells the same day of another year apart from today', () => {
    expect(shape([on('y', new Date(2023, 5, 3, 9, 0))])).toEqual([['JUN 03, 2023', ['y']]]);
  });
});
