import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../navigation/navigator';
import { Routes } from '../../navigation/routes';
import { DrawerToggler } from './DrawerToggler';
import { KitActionButton } from './KitActionButton';
import { kitGlyphs } from './faGlyphs';

const leadingMargin = '8px 16px';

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
  const theme = useTheme();
  const radius = theme.advanced.radius4x.css;
  return (
    <AppBar
      position={position}
      elevation={0}
      sx={{
        bgcolor: transparent ? 'transparent' : theme.appBar.background,
        borderRadius: `0 0 ${radius} ${radius}`,
        paddingTop: 'env(safe-area-inset-top)',
        boxShadow: 'none',
      }}
    >
      <Box
        sx={{
          height: 62,
          display: 'grid',
          gridTemplateColumns: `minmax(${sideRoom}px, 1fr) minmax(0, auto) minmax(${sideRoom}px, 1fr)`,
          alignItems: 'center',
        }}
      >
        <Box sx={{ display: 'flex', justifySelf: 'start', alignItems: 'center' }}>{leading}</Box>
        <Box sx={{ minWidth: 0, textAlign: 'center', paddingInline: '4px' }}>
          {title ? (
            <Typography
              variant="appBarTitle"
              component="h1"
              noWrap
              sx={transparent ? { color: theme.palette.text.secondary } : undefined}
            >
              {title}
            </Typography>
          ) : null}
        </Box>
        <Box sx={{ display: 'flex', justifySelf: 'end', alignItems: 'center', gap: '8px', marginInlineEnd: '16px' }}>
          {actions}
        </Box>
      </Box>
    </AppBar>
  );
}

/** Goes back a page; on the first page of the history it opens the start page instead of leaving. */
function UpButton() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const goUp = () => (navigator.canPop() ? navigator.pop() : navigator.replace(Routes.home));
  return <KitActionButton icon={kitGlyphs.arrowLeft} mirrorInRtl label={t('goBack')} onClick={goUp} sx={{ margin: leadingMargin }} />;
}

/** An app bar whose leading button goes back. */
export function KitAppBarWithUpButton(props: KitAppBarProps) {
  return <KitAppBarBase {...props} leading={<UpButton />} />;
}

/** An app bar whose leading button opens the page's drawer. */
export function KitAppBarWithDrawerButton(props: KitAppBarProps) {
  return <KitAppBarBase {...props} leading={<DrawerToggler sx={{ margin: leadingMargin }} />} />;
}

/** The app bar of the pages: `<KitAppBar.withUpButton title=… />` or `<KitAppBar.withDrawerButton … />`. */
export const KitAppBar = Object.assign(KitAppBarBase, {
  withUpButton: KitAppBarWithUpButton,
  withDrawerButton: KitAppBarWithDrawerButton,
});
