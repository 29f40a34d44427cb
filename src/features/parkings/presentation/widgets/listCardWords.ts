import type { TFunction } from 'i18next';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useServiceTitle } from '../../../../core/localization/useServiceTitle';
import { formatDistance, type DistanceUnits } from '../../../../core/common/utils/format';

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
  /** A distance with its unit ("850 m", "3 km"). */
  readonly distance: (metres: number | null | undefined) => string;
  /** A service's title, which screen readers hear for its icon. */
  readonly serviceTitle: (service: { readonly id: string; readonly title: string }) => string;
}

export function listCardWords(t: TFunction, serviceTitle: ListCardWords['serviceTitle']): ListCardWords {
  // Many cards share the same counts: each text is made once per language.
  const spacesTexts = new Map<string, string>();
  const units: DistanceUnits = { km: t('km'), m: t('m') };
  return {
    perHour: t('/hour'),
    spaces: (available, total) => {
      const key = `${available}/${total}`;
      let text = spacesTexts.get(key);
      if (text === undefined) spacesTexts.set(key, (text = t('availableOfTotal', { available, total })));
      return text;
    },
    distance: (metres) => formatDistance(metres, units),
    serviceTitle,
  };
}

/** The list's card words, new at each change of language. */
export function useListCardWords(): ListCardWords {
  const { t } = useTranslation();
  const serviceTitle = useServiceTitle();
  return useMemo(() => listCardWords(t, serviceTitle), [t, serviceTitle]);
}
