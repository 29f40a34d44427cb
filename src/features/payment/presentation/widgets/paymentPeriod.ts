import { ClockTime } from '../../../parkings/domain/entities/ClockTime';

const minutesOfDay = (time: ClockTime): number => time.hour * 60 + time.minute;

/**
 * The form's first period: from now to an hour later. The end hour is not wrapped, so after
 * 23:00 it is hour 24 (midnight and after, of the next day).
 */
export function defaultPeriod(now: Date): { start: ClockTime; end: ClockTime } {
  return { start: new ClockTime(now.getHours(), now.getMinutes()), end: new ClockTime(now.getHours() + 1, now.getMinutes()) };
}

/**
 * Whole minutes from start to end. An end earlier than the start is on the next day, so
 * 23:00 to 01:00 is 120 minutes and no period is negative; equal times are no time at all.
 */
export function selectedPeriod(start: ClockTime, end: ClockTime): number {
  const day = 24 * 60;
  return (((minutesOfDay(end) - minutesOfDay(start)) % day) + day) % day;
}

/** The period in whole hours, halves rounded up: 90 minutes are 2 hours, 29 minutes none. */
export const wholeHours = (minutes: number): number => Math.round(minutes / 60);

/** What the driver pays: the price less the discount, never below nothing. */
export const amountToPay = (price: number, discount: number): number => Math.max(0, price - discount);

/** A time the platform's picker answered ("HH:mm"); nothing for an empty or unreadable answer. */
export function pickedTime(value: string): ClockTime | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(value);
  if (!match) return undefined;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  return hour < 24 && minute < 60 ? new ClockTime(hour, minute) : undefined;
}
