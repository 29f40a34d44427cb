import { useTranslation } from 'react-i18next';
import { KitActionButton } from './KitActionButton';
import { kitGlyphs } from './faGlyphs';
import { useKitPage } from './kitPageContext';

/** Opens the drawer of the enclosing page. */
export function DrawerToggler({ className }: { readonly className?: string }) {
  const { t } = useTranslation();
  const page = useKitPage();
  return (
    <KitActionButton
      icon={kitGlyphs.stream}
      label={t('openDrawer')}
      onClick={() => page?.openDrawer()}
      onReached={() => page?.prepareDrawer()}
      className={className}
    />
  );
}
