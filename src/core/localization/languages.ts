import { AppLanguage, DefaultLanguageNotFound } from './AppLanguage';

/** The languages of the app, in this order; display names stand as they are, untranslated. */
export const languages: readonly AppLanguage[] = [
  new AppLanguage('en', 'US', 'English', true),
  new AppLanguage('fr', 'FR', 'French'),
  new AppLanguage('ar', 'AE', 'العربية'),
];

export function getDefaultLanguage(list: readonly AppLanguage[] = languages): AppLanguage {
  const found = list.find((language) => language.isDefault);
  if (!found) throw new DefaultLanguageNotFound();
  return found;
}

/** The language whose locale matches in both language and country code. */
export function getLanguageFromLocale(
  locale: { languageCode: string; countryCode?: string },
  list: readonly AppLanguage[] = languages,
): AppLanguage | undefined {
  return list.find((l) => l.languageCode === locale.languageCode && l.countryCode === locale.countryCode);
}

/** Parses a BCP 47 tag such as "fr-FR" or "fr_fr" into language and country codes. */
export function parseLocaleTag(tag: string): { languageCode: string; countryCode?: string } {
  const [language, ...rest] = tag.replace(/_/g, '-').split('-');
  const country = rest.find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part));
  return { languageCode: language.toLowerCase(), countryCode: country?.toUpperCase() };
}

/**
 * The start language: the remembered choice, else an exact match of the device locale in
 * both language and country, else the default (English, US).
 */
export function chooseStartLanguage(remembered: string | undefined | null, deviceLocales: readonly string[]): AppLanguage {
  const byTag = (tag: string | undefined | null) =>
    tag ? languages.find((l) => l.tag === tag) : undefined;
  const fromMemory = byTag(remembered);
  if (fromMemory) return fromMemory;
  const device = deviceLocales[0];
  const fromDevice = device ? getLanguageFromLocale(parseLocaleTag(device)) : undefined;
  return fromDevice ?? getDefaultLanguage();
}

export const isRightToLeft = (language: AppLanguage): boolean => language.languageCode === 'ar';
