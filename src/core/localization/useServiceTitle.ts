import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

/** The translation key of a car park service's title. */
export const serviceTitleKey = (serviceId: string): string => `service:${serviceId}`;

/**
 * A car park service's title in the current language, looked up by the service's id; a service
 * that no translation file knows yet keeps the title of its data file.
 */
export function useServiceTitle(): (service: { readonly id: string; readonly title: string }) => string {
  const { t, i18n } = useTranslation();
  return useCallback(
    (service) => {
      const key = serviceTitleKey(service.id);
      return i18n.exists(key) ? t(key) : service.title;
    },
    [t, i18n],
  );
}
