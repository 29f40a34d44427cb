import { useTranslation } from 'react-i18next';
import { FaIcon } from '../../../../core/common/widgets/FaIcon';
import { addStaticStyles } from '../../../../core/theme/staticStyles';
import { homeGlyphs } from './homeGlyphs';
import homeStyles from './home.css?inline';

addStaticStyles(homeStyles);

/**
 * The search card's destination field, with the look of the app's outlined text inputs. It is a
 * plain input on the start page's static sheet: the outlined input of the screen kit inserts some
 * thirty style rules as the page first draws, most of its top's style work.
 */
export function HomeSearchField() {
  const { t } = useTranslation();
  const hint = t('destination');
  return (
    <label className="home-search-field">
      <FaIcon {...homeGlyphs.search} size={18} color="var(--q-text-muted)" />
      <input type="text" placeholder={hint} aria-label={hint} enterKeyHint="search" autoComplete="off" className="home-search-input" />
    </label>
  );
}
