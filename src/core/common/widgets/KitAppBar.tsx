import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../navigation/navigator';
import { Routes } from '../../navigation/routes';
import { DrawerToggler } from './DrawerToggler';
import { KitActionButton } from './KitActionButton';
import { kitGlyphs } from './faGlyphs';
import kitAppBarStyles from './kitAppBar.css?inline';
import { addStaticStyles } from '../../theme/staticStyles';

addStaticStyles(kitAppBarStyles);

export interface KitAppBarProps {
  /** Already translated; may be empty. */
  readonly title?: string;
  /** Shown at the trailing end. */
  readonly actions?: ReactNode;
  /** No background: the page shows through (over a map or a picture). */
  readonly transparent?: boolean;
  readonly position?: 'static' | 'sticky' | 'absolute' | 'fixed';
  /** Pixels kept free at each end for controls the page lays over the bar; 78 by default. */
  readonly sideRoom?: number;
}

interface BaseProps extends KitAppBarProps {
  readonly leading?: ReactNode;
}

function KitAppBarBase({ title, actions, transparent = false, position = 'static', leading, sideRoom = 78 }: BaseProps) {
  return (
    <header className={transparent ? 'kit-app-bar kit-app-bar-clear' : 'kit-app-bar'} data-position={position}>
      <div className="kit-app-bar-row" style={{ gridTemplateColumns: `minmax(${sideRoom}px, 1fr) minmax(0, auto) minmax(${sideRoom}px, 1fr)` }}>
        <div className="kit-app-bar-leading">{leading}</div>
        <div className="kit-app-bar-middle">{title ? <h1 className="kit-app-bar-title">{title}</h1> : null}</div>
        <div className="kit-app-bar-actions">{actions}</div>
      </div>
    </header>
  );
}

/** Goes back a page; on the first page of the history it opens the start page instead of leaving. */
function UpButton() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const goUp = () => (navigator.canPop() ? navigator.pop() : navigator.replace(Routes.home));
  return <KitActionButton icon={kitGlyphs.arrowLeft} mirrorInRtl label={t('goBack')} onClick={goUp} className="kit-app-bar-lead" />;
}

/** An app bar whose leading button goes back. */
export function KitAppBarWithUpButton(props: KitAppBarProps) {
  return <KitAppBarBase {...props} leading={<UpButton />} />;
}

/** An app bar whose leading button opens the page's drawer. */
export function KitAppBarWithDrawerButton(props: KitAppBarProps) {
  return <KitAppBarBase {...props} leading={<DrawerToggler className="kit-app-bar-lead" />} />;
}

/** The app bar of the pages: `<KitAppBar.withUpButton title=… />` or `<KitAppBar.withDrawerButton … />`. */
export const KitAppBar = Object.assign(KitAppBarBase, {
  withUpButton: KitAppBarWithUpButton,
  withDrawerButton: KitAppBarWithDrawerButton,
});
