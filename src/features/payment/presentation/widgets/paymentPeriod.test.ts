/*
 * Checks the form's period, rounding, total and time parsing as pure functions, with the edges
 * around midnight.
 */
import { describe, expect, it } from 'vitest';
import { ClockTime } from '../../../parkings/domain/entities/ClockTime';
import { amountToPay, defaultPeriod, pickedTime, selectedPeriod, wholeHours } from './paymentPeriod';

const at = (hour: number, minute: number) => new ClockTime(hour, minute);

describe('the payment form period', () => {
  it.each([
    [new Date(2024, 5, 3, 10, 20), at(10, 20), at(11, 20)],
    [new Date(2024, 5, 3, 23, 30), at(23, 30), at(24, 30)],
    [new Date(2024, 5, 3, 0, 5), at(0, 5), at(1, 5)],
  ])('opens at %s with %o to %o', (now, start, end) => {
    expect(defaultPeriod(now)).toEqual({ start, end });
  });

  // 10:00 to 09:59 is -1 minute, which wraps to 1439. An end of 24:30 and one of 00:30 both give
  // 60 from 23:30.
  it.each([
    [at(10, 20), at(11, 20), 60],
    [at(10, 20), at(12, 50), 150],
    [at(23, 30), at(24, 30), 60],
    [at(23, 0), at(1, 0), 120],
    [at(23, 30), at(0, 30), 60],
    [at(10, 0), at(9, 59), 1439],
    [at(9, 0), at(9, 0), 0],
  ])('from %o to %o is %i minutes', (start, end, minutes) => {
    expect(selectedPeriod(start, end)).toBe(minutes);
  });

  // Halves go up: 150 / 60 is 2.5 and shows 3, while 29 / 60 stays under a half and shows 0.
  it.each([
    [90, 2],
    [150, 3],
    [60, 1],
    [29, 0],
    [0, 0],
  ])('%i minutes show %i hours', (minutes, hours) => {
    expect(wholeHours(minutes)).toBe(hours);
  });

  // toBe compares exactly, so the last total is written as the same subtraction and not as a
  // rounded decimal.
  it.each([
    [4, 1, 3],
    [0, 1, 0],
    [1, 2.5, 0],
    [22 / 3, 1, 22 / 3 - 1],
  ])('price %f less discount %f is %f to pay', (price, discount, total) => {
    expect(amountToPay(price, discount)).toBe(total);
  });

  // Seconds after the minutes are ignored, and hour 24 is refused although the default period can
  // hold it.
  it.each([
    ['12:50', at(12, 50)],
    ['00:30', at(0, 30)],
    ['07:05:00', at(7, 5)],
    ['', undefined],
    ['24:00', undefined],
  ])('reads the picked time %j', (value, time) => {
    expect(pickedTime(value)).toEqual(time);
  });
});
