/*
 * Checks both column converters in each direction: what they write, what they read back and what
 * they refuse. Date-times are compared with `equals`, so microseconds count too. Expected values
 * are built from local parts, except where the text carries a zone, when they are built from UTC.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '../../../features/notifications/domain/entities/Category';
import { LocalDateTime } from '../../../features/notifications/domain/entities/LocalDateTime';
import { CategoryConverter } from './CategoryConverter';
import { DatetimeConverter } from './DatetimeConverter';

/**
 * Takes the month as 1 to 12 and subtracts one, because `Date` counts months from 0.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0, us = 0) => LocalDateTime.of(new Date(y, mo - 1, d, h, mi, s, ms), us);

describe('DatetimeConverter', () => {
  it.each([
    ['milliseconds only', local(2024, 1, 5, 9, 5, 3, 120), '2024-01-05T09:05:03.120'],
    ['microseconds when not zero', local(2024, 1, 5, 9, 5, 3, 120, 45), '2024-01-05T09:05:03.120045'],
    ['midnight', local(2023, 12, 31), '2023-12-31T00:00:00.000'],
  ])('writes %s', (_case, value, text) => {
    expect(DatetimeConverter.encode(value)).toBe(text);
    expect(DatetimeConverter.decode(text).equals(value)).toBe(true);
  });

  // These forms are read but never written by `encode`. The seventh digit of `.1234567` is cut
  // off, not rounded, leaving 123 ms and 456 µs. With the offset +01:30, 90 minutes are taken from
  // 09:05:03, giving 07:35:03 UTC.
  it.each([
    ['no fraction', '2024-01-05T09:05:03', local(2024, 1, 5, 9, 5, 3)],
    ['no seconds', '2024-01-05T09:05', local(2024, 1, 5, 9, 5)],
    ['a space for T', '2024-01-05 09:05:03.5', local(2024, 1, 5, 9, 5, 3, 500)],
    ['digits past the microsecond', '2024-01-05T09:05:03.1234567', local(2024, 1, 5, 9, 5, 3, 123, 456)],
    ['UTC', '2024-01-05T09:05:03Z', LocalDateTime.of(new Date(Date.UTC(2024, 0, 5, 9, 5, 3)))],
    ['an offset', '2024-01-05T09:05:03+01:30', LocalDateTime.of(new Date(Date.UTC(2024, 0, 5, 7, 35, 3)))],
  ])('reads a text with %s', (_case, text, value) => {
    expect(DatetimeConverter.decode(text).equals(value)).toBe(true);
  });

  // February 30 fits the pattern and the day range; it is refused because `Date` rolls it over to
  // March 1 and the day no longer matches.
  it.each(['', 'yesterday', '2024-13-01T00:00:00', '2024-02-30T00:00:00', '2024-01-05T24:00:00', '2024-01-05', '05/01/2024 09:05'])(
    'refuses %j',
    (text) => {
      expect(() => DatetimeConverter.decode(text)).toThrow();
    },
  );
});

describe('CategoryConverter', () => {
  it.each([
    [Category.Important, 0],
    [Category.Promotion, 1],
    [Category.Uncategorized, 2],
  ])('stores %s as its position %i and reads it back', (category, position) => {
    expect(CategoryConverter.encode(category)).toBe(position);
    expect(CategoryConverter.decode(position)).toBe(category);
  });

  // With three categories, 3 is the first position past the end. The text '1' is refused too,
  // since no string is converted to a number.
  it.each([-1, 3, 7, 1.5, '1', null])('cannot read %j', (position) => {
    expect(() => CategoryConverter.decode(position)).toThrow();
  });
});
