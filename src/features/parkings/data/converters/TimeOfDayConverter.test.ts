import { describe, expect, it } from 'vitest';
import { ClockTime } from '../../domain/entities/ClockTime';
import { TimeOfDayConverter } from './TimeOfDayConverter';

describe('TimeOfDayConverter', () => {
  it.each([
    ['08:05', 8, 5],
    ['07:30', 7, 30],
    ['00:00', 0, 0],
    ['23:59', 23, 59],
    ['7:30', 7, 30],
  ])('reads %s as %i:%i', (text, hour, minute) => {
    expect(TimeOfDayConverter.fromJson(text)).toEqual(new ClockTime(hour, minute));
  });

  it.each([null, undefined, ''])('gives no time for %j', (text) => {
    expect(TimeOfDayConverter.fromJson(text)).toBeUndefined();
  });

  it.each(['24:00', '12:60', '8h05', '08:5', '08:05:00', ' 08:05', 'noon', '-1:00'])('rejects %j', (text) => {
    expect(() => TimeOfDayConverter.fromJson(text)).toThrow();
  });

  it('writes HH:mm that reads back, hour 24 included, and no time as the empty text', () => {
    expect(TimeOfDayConverter.toJson(new ClockTime(8, 5))).toBe('08:05');
    expect(TimeOfDayConverter.toJson(new ClockTime(24, 0))).toBe('24:00');
    expect(TimeOfDayConverter.toJson(undefined)).toBe('');
    expect(TimeOfDayConverter.fromJson(TimeOfDayConverter.toJson(new ClockTime(22, 0)))).toEqual(new ClockTime(22, 0));
  });
});
