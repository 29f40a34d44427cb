import { ClockTime } from '../../domain/entities/ClockTime';

// 24-hour "HH:mm"; a one-digit hour ("7:30") is read too, as the platform's time parser does.
const HOURS_MINUTES = /^(\d{1,2}):(\d{2})$/;

/** Reads and writes the "HH:mm" texts of opening, closing and booking times. */
export class TimeOfDayConverter {
  /** Null, absent or an empty text give no time; a text that is not a 24-hour time raises. */
  static fromJson(text: string | null | undefined): ClockTime | undefined {
    if (text === null || text === undefined || text === '') return undefined;
    const match = HOURS_MINUTES.exec(text);
    const hour = match ? Number(match[1]) : NaN;
    const minute = match ? Number(match[2]) : NaN;
    if (!(hour <= 23 && minute <= 59)) throw new SyntaxError(`Not a 24-hour time of day: "${text}"`);
    return new ClockTime(hour, minute);
  }

  /** "HH:mm" (hour 24 stays 24); no time gives the empty text, which reads back as none. */
  static toJson(time: ClockTime | undefined): string {
    if (!time) return '';
    return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
  }
}
