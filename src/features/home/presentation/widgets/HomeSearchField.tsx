import { useTranslation } from 'react-i18next';
import { KitSearchField } from '../../../../core/common/widgets/KitSearchField';

/** The search card's destination field. */
export function HomeSearchField() {
  const { t } = useTranslation();
  return <KitSearchField hint={t('destination')} />;
}
