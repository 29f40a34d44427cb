import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

/** The translation key of a car park service's title. */
export const serviceTitleKey = (serviceId: string): string => `service:${serviceId}`;

/**
 * Titles found in a language's translations, by language and service id: a list draws the same
 * few services on every card, and a lookup in the translations costs more than the card itself.
 */
const translatedTitles = new Map<string, Map<string, string>>();

/**
 * A car park service's title in the current language, looked up by the service's id; a service
 * that no translation file knows yet keeps the title of its data file.
 */
export function useServiceTitle(): (service: { readonly id: string; readonly title: string }) => string {
  const { t, i18n } = useTranslation();
  return useCallback(
    (service) => {
      let titles = translatedTitles.get(i18n.language);
      const known = titles?.get(service.id);
      if (known !== undefined) return known;
      const key = serviceTitleKey(service.id);
      if (!i18n.exists(key)) return service.title;
      const title = t(key);
      if (!titles) translatedTitles.set(i18n.language, (titles = new Map()));
      titles.set(service.id, title);
      return title;
    },
    [t, i18n],
  );
}
