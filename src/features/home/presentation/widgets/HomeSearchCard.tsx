import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { FaIcon } from '../../../../core/common/widgets/FaIcon';
import { withOpacity } from '../../../../core/theme/palette';
import { homeGlyphs } from './homeGlyphs';
import { HomeSearchField } from './HomeSearchField';
import { addStaticStyles } from '../../../../core/theme/staticStyles';
import homeStyles from './home.css?inline';
import { KitButton } from '../../../../core/common/widgets/KitButton';

addStaticStyles(homeStyles);

/** The destination search card. Neither its field nor its button does anything yet. */
export function HomeSearchCard() {
  const { t } = useTranslation();
  const theme = useTheme();
  const light = theme.palette.mode === 'light';
  return (
    <div className="home-search" style={{ boxShadow: light ? '0 8px 24px rgba(26, 33, 56, 0.08)' : 'none' }}>
      {/* A soft disc of the brand colour behind the corner, for a touch of colour. */}
      <div aria-hidden="true" className="home-search-disc" style={{ backgroundColor: withOpacity(theme.palette.primary.main, light ? 0.1 : 0.16) }}>
        <FaIcon {...homeGlyphs.mapMarked} size={30} color={withOpacity(theme.palette.primary.main, 0.55)} />
      </div>
      <h2 className="home-search-title">{t('whereToGo')}</h2>
      <p className="home-search-text">{t('searchForDestination')}</p>
      <HomeSearchField />
      <KitButton look="contained" onClick={() => {}} className="home-search-go">
        <FaIcon {...homeGlyphs.mapMarked} size={16} color="currentColor" />
        {t('searchOnMap')}
      </KitButton>
    </div>
  );
}
