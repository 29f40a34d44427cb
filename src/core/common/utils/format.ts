import { format } from 'date-fns';
import { tr } from '../../localization/translate';
import { printDouble } from './printNumber';

/** A time of day without a date. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

const onToday = (hour: number, minute: number): Date => {
  const today = new Date();
  // The Date constructor rolls an hour of 24 over to 0 of the next day.
  return new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour, minute);
};

/** "kk:mm" of a date-time's hour and minute (1-24 hour: midnight is 24:00); nothing gives "". */
export function formatTimeFromDt(dateTime: Date | null | undefined): string {
  if (!dateTime) return '';
  return format(onToday(dateTime.getHours(), dateTime.getMinutes()), 'kk:mm');
}

/** "kk:mm" of a time of day; hours 0 and 24 both print as 24. */
export function formatTime(time: TimeOfDay): string {
  return format(onToday(time.hour, time.minute), 'kk:mm');
}

/** "MM/dd/y": 7 March 2021 gives 03/07/2021. */
export function formatDate(dateTime: Date): string {
  return format(dateTime, 'MM/dd/y');
}

/** Whole kilometres from 1 km on, otherwise metres printed in full; nothing gives "". */
export function formatDistance(metres: number | null | undefined): string {
  if (metres === null || metres === undefined) return '';
  // Not a number (or not finite): the value's own text, with no unit.
  if (!Number.isFinite(metres)) return String(metres);
  const km = metres / 1000;
  if (km >= 1) return `${Math.trunc(km)} ${tr('km')}`;
  return `${printDouble(metres)} ${tr('m')}`;
}
