import { useTranslation } from 'react-i18next';
import { KitActionButton } from './KitActionButton';
import { kitGlyphs } from './faGlyphs';
import { useKitPage } from './kitPageContext';
import type { SxProps, Theme } from '@mui/material/styles';

/** Opens the drawer of the enclosing page. */
export function DrawerToggler({ sx }: { readonly sx?: SxProps<Theme> }) {
  const { t } = useTranslation();
  const page = useKitPage();
  return <KitActionButton icon={kitGlyphs.stream} label={t('openDrawer')} onClick={() => page?.openDrawer()} sx={sx} />;
}
