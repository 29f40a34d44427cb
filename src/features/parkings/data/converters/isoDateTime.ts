import { parseISO } from 'date-fns';

// The one shape the data files use, "2024-06-03T08:35:00" (local time), is read directly:
// it is most of the catalogue's decoding time otherwise. Every other text goes to parseISO.
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;

/**
 * Reads an optional ISO 8601 date-time text (without a zone designator it is a local
 * time). Null or absent give none; a text that does not parse raises.
 */
export function readIsoDateTime(text: string | null | undefined): Date | undefined {
  if (text === null || text === undefined) return undefined;
  const date = readLocalDateTime(text) ?? parseISO(text);
  if (Number.isNaN(date.getTime())) throw new SyntaxError(`Not an ISO 8601 date-time: "${text}"`);
  return date;
}

/** The common shape, when every part comes back unchanged (no rolled-over day, no DST gap). */
function readLocalDateTime(text: string): Date | undefined {
  const m = LOCAL_DATE_TIME.exec(text);
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number);
  if (year < 100) return undefined;
  const date = new Date(year, month - 1, day, hour, minute, second);
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second;
  return same ? date : undefined;
}
