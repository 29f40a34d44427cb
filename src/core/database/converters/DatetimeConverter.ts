import { LocalDateTime } from '../../../features/notifications/domain/entities/LocalDateTime';

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

// ISO 8601 as written by this converter and by other writers of local date-times: a date,
// "T" or a space, a time with optional seconds and fraction, an optional zone designator.
const ISO = /^([+-]?\d{4,6})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Stores a date-time as ISO 8601 text of the local time, without zone designator. */
export const DatetimeConverter = {
  /** "2024-01-05T09:05:03.120", with three more digits when the microseconds are not zero. */
  encode(value: LocalDateTime): string {
    const d = value.date;
    const year = d.getFullYear();
    const yearText = year < 0 ? `-${pad(-year, 6)}` : year > 9999 ? `+${pad(year, 6)}` : pad(year, 4);
    const text =
      `${yearText}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}` +
      `T${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}.${pad(d.getMilliseconds(), 3)}`;
    return value.microsecond === 0 ? text : text + pad(value.microsecond, 3);
  },

  /** Reads ISO 8601 text; without zone designator it is a local time. Raises on anything else. */
  decode(text: string): LocalDateTime {
    const m = ISO.exec(text);
    if (!m) throw new SyntaxError(`Not an ISO 8601 date-time: "${text}"`);
    const [year, month, day, hour, minute] = [1, 2, 3, 4, 5].map((i) => Number(m[i]));
    const second = Number(m[6] ?? 0);
    // Digits past the microsecond are dropped.
    const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
    const millisecond = Number(fraction.slice(0, 3));
    const microsecond = Number(fraction.slice(3));
    if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
      throw new SyntaxError(`Not an ISO 8601 date-time: "${text}"`);
    }
    const zone = m[8];
    let date: Date;
    if (zone) {
      const utc = new Date(0);
      utc.setUTCFullYear(year, month - 1, day);
      utc.setUTCHours(hour, minute, second, millisecond);
      if (utc.getUTCDate() !== day) throw new SyntaxError(`Not a calendar date: "${text}"`);
      const offset = zone.toUpperCase() === 'Z' ? 0 : zoneMinutes(zone);
      date = new Date(utc.getTime() - offset * 60_000);
    } else {
      // Set the year apart: the Date constructor reads years 0-99 as 1900-1999.
      date = new Date(2000, month - 1, day, hour, minute, second, millisecond);
      date.setFullYear(year, month - 1, day);
      if (date.getDate() !== day) throw new SyntaxError(`Not a calendar date: "${text}"`);
    }
    return LocalDateTime.of(date, microsecond);
  },
};

function zoneMinutes(zone: string): number {
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || 0);
  return sign * (hours * 60 + minutes);
}
