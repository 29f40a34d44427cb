import { tr } from '../../localization/translate';
import { printDouble } from './printNumber';

/** A time of day without a date. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/**
 * "kk:mm": the hour of the day counted 1 to 24 (midnight is 24), and the minute. Printed from
 * the numbers themselves rather than from a date, so that a time that a daylight-saving
 * change skips today (02:30 on a spring day) still prints as given.
 */
const clockText = (hour: number, minute: number): string => {
  const h = ((hour % 24) + 24) % 24;
  return `${twoDigits(h === 0 ? 24 : h)}:${twoDigits(minute)}`;
};

/** "kk:mm" of a date-time's hour and minute (1-24 hour: midnight is 24:00); nothing gives "". */
export function formatTimeFromDt(dateTime: Date | null | undefined): string {
  if (!dateTime) return '';
  return clockText(dateTime.getHours(), dateTime.getMinutes());
}

/** "kk:mm" of a time of day; hours 0 and 24 both print as 24. */
export function formatTime(time: TimeOfDay): string {
  return clockText(time.hour, time.minute);
}

/** The words of the two distance units in a language. */
export interface DistanceUnits {
  readonly km: string;
  readonly m: string;
}

/**
 * Whole kilometres from 1 km on, otherwise metres printed in full; nothing gives "". The units
 * are looked up in the current language unless given (a long list looks them up once).
 */
export function formatDistance(metres: number | null | undefined, units?: DistanceUnits): string {
  if (metres === null || metres === undefined) return '';
  // Not a number (or not finite): the value's own text, with no unit.
  if (!Number.isFinite(metres)) return String(metres);
  const km = metres / 1000;
  if (km >= 1) return `${Math.trunc(km)} ${units?.km ?? tr('km')}`;
  return `${printDouble(metres)} ${units?.m ?? tr('m')}`;
}
