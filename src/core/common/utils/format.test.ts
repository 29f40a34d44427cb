import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatDistance, formatTime, formatTimeFromDt } from './format';
import { formatDate } from './formatDate';
import { printDouble } from './printNumber';

describe('printDouble', () => {
  it.each([
    [4.5, '4.5'],
    [3, '3.0'],
    [2.25, '2.25'],
    [0, '0.0'],
    [250, '250.0'],
    [123.4567, '123.4567'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-7, '-7.0'],
    [1e21, '1e+21'],
    [Number.NaN, 'NaN'],
  ])('%s prints as %s', (value, text) => {
    expect(printDouble(value)).toBe(text);
    if (Number.isFinite(value)) expect(Number(printDouble(value))).toBe(value);
  });
});

describe('formatTimeFromDt and formatTime use the 1-24 hour', () => {
  it.each([
    [new Date(2021, 2, 7, 23, 59), '23:59'],
    [new Date(2021, 2, 7, 0, 0), '24:00'],
    [new Date(2021, 2, 7, 0, 30), '24:30'],
    [new Date(2021, 2, 7, 9, 5), '09:05'],
  ])('%s gives %s', (date, text) => {
    expect(formatTimeFromDt(date)).toBe(text);
  });

  it('gives the empty text for nothing', () => {
    expect(formatTimeFromDt(undefined)).toBe('');
    expect(formatTimeFromDt(null)).toBe('');
  });

  it.each([
    [{ hour: 0, minute: 15 }, '24:15'],
    [{ hour: 24, minute: 15 }, '24:15'],
    [{ hour: 13, minute: 0 }, '13:00'],
  ])('formatTime(%o) gives %s', (time, text) => {
    expect(formatTime(time)).toBe(text);
  });
});

describe('on a spring daylight-saving day', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    vi.useRealTimers();
    process.env.TZ = zone;
  });

  it('prints the time of day that was given, even one the clock skips today', () => {
    process.env.TZ = 'Europe/Paris';
    vi.useFakeTimers();
    // Clocks in Paris go from 02:00 to 03:00 on 29 March 2026.
    vi.setSystemTime(new Date('2026-03-29T10:00:00Z'));
    expect(formatTime({ hour: 2, minute: 30 })).toBe('02:30');
    expect(formatTimeFromDt(new Date(2026, 2, 28, 2, 30))).toBe('02:30');
  });
});

describe('formatDate', () => {
  it.each([
    [new Date(2021, 11, 1), '12/01/2021'],
    [new Date(2021, 2, 7, 18, 30), '03/07/2021'],
  ])('%s gives %s', (date, text) => expect(formatDate(date)).toBe(text));
});

describe('formatDistance', () => {
  // Without loaded translations a unit key reads as itself.
  it.each([
    [999.9, '999.9 m'],
    [1000, '1 km'],
    [1999, '1 km'],
    [15500, '15 km'],
    [0, '0.0 m'],
    [250, '250.0 m'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
  ])('%s m gives "%s"', (metres, text) => expect(formatDistance(metres)).toBe(text));

  it.each([
    [850, '850.0 مت'],
    [2400, '2 كلم'],
  ])('%s m with the units given gives "%s"', (metres, text) => expect(formatDistance(metres, { km: 'كلم', m: 'مت' })).toBe(text));

  it('gives the empty text for nothing', () => {
    expect(formatDistance(undefined)).toBe('');
    expect(formatDistance(null)).toBe('');
  });
});
