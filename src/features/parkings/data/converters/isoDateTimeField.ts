import { parseISO } from 'date-fns';
import { z } from 'zod';

/**
 * An optional ISO 8601 date-time text (without a zone designator it is a local time).
 * Null or a left-out key give none; a text that does not parse is a format error.
 */
export const optionalIsoDateTimeField = z
  .string()
  .nullish()
  .transform((text, ctx): Date | undefined => {
    if (text === null || text === undefined) return undefined;
    const date = parseISO(text);
    if (Number.isNaN(date.getTime())) {
      ctx.issues.push({ code: 'custom', message: `Not an ISO 8601 date-time: "${text}"`, input: text });
      return z.NEVER;
    }
    return date;
  });
