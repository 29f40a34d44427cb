import { format, type Locale } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';

const byLanguage: Readonly<Record<string, Locale>> = { en: enUS, fr, ar };

/**
 * date-fns's words (month names, the marks of morning and afternoon) for a language tag such as
 * "fr-FR"; English for any other. Its digits stay the Latin ones the app prints numbers with.
 */
export const dateLocale = (tag?: string): Locale => byLanguage[tag?.split('-')[0] ?? ''] ?? enUS;

/** A time of day on a card, "09:30 PM" ("09:30 م" in Arabic); French reads the day in 24 hours, "21:30". */
export function formatClock(date: Date, tag?: string): string {
  const pattern = tag?.startsWith('fr') ? 'HH:mm' : 'hh:mm a';
  return format(date, pattern, { locale: dateLocale(tag) });
}
