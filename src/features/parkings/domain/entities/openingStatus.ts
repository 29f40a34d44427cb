import type { ClockTime } from './ClockTime';

/** Whether a car park is open at a given moment, and until or from when. */
export type OpeningStatus =
  | { readonly kind: 'unknown' }
  | { readonly kind: 'allDay' }
  | { readonly kind: 'open'; readonly closesAt: ClockTime }
  | { readonly kind: 'closed'; readonly opensAt: ClockTime };

const MINUTES_PER_DAY = 24 * 60;
const minuteOfDay = (time: ClockTime): number => (time.hour * 60 + time.minute) % MINUTES_PER_DAY;

/**
 * A car park's status at `now` (local time) from its opening and closing times: open from the
 * opening minute up to, not including, the closing minute. Hours that pass midnight (22:00 to
 * 06:00) are open on both sides of it; equal times mean open around the clock; a missing time
 * leaves the status unknown.
 */
export function openingStatusAt(opening: ClockTime | undefined, closing: ClockTime | undefined, now: Date): OpeningStatus {
  if (!opening || !closing) return { kind: 'unknown' };
  const opens = minuteOfDay(opening);
  const closes = minuteOfDay(closing);
  if (opens === closes) return { kind: 'allDay' };
  const minute = now.getHours() * 60 + now.getMinutes();
  const open = opens < closes ? minute >= opens && minute < closes : minute >= opens || minute < closes;
  return open ? { kind: 'open', closesAt: closing } : { kind: 'closed', opensAt: opening };
}
