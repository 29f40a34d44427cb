import type { TFunction } from 'i18next';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useServiceTitle } from '../../../../core/localization/useServiceTitle';

/**
 * The words of the list's cards in the current language. Looked up once for the whole list
 * rather than by every card as it is drawn: a translation lookup, and the language hook a card
 * would need for it, cost more than the rest of a card's drawing.
 */
export interface ListCardWords {
  /** "/hour" after the price. */
  readonly perHour: string;
  /** The free places of all ("12 /40 available(s)"). */
  readonly spaces: (available: number, total: number) => string;
  /** A service's title, which screen readers hear for its icon. */
  readonly serviceTitle: (service: { readonly id: string; readonly title: string }) => string;
}

export function listCardWords(t: TFunction, serviceTitle: ListCardWords['serviceTitle']): ListCardWords {
  return {
    perHour: t('/hour'),
    spaces: (available, total) => t('availableOfTotal', { available, total }),
    serviceTitle,
  };
}

/** The list's card words, new at each change of language. */
export function useListCardWords(): ListCardWords {
  const { t } = useTranslation();
  const serviceTitle = useServiceTitle();
  return useMemo(() => listCardWords(t, serviceTitle), [t, serviceTitle]);
}
