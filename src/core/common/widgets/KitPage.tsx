import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useMemo, useState, type ReactNode } from 'react';
import { KitDrawer } from './KitDrawer';
import { KitPageContext, type KitPageControls } from './kitPageContext';
import kitPageStyles from './kitPage.css?inline';
import { addStaticStyles } from '../../theme/staticStyles';

addStaticStyles(kitPageStyles);

export interface KitPageProps {
  /** Usually `<KitAppBar.withUpButton …/>` or `<KitAppBar.withDrawerButton …/>`. */
  readonly appBar?: ReactNode;
  readonly children?: ReactNode;
  /** Attaches the side drawer (opened by the drawer button); on by default. */
  readonly drawer?: boolean;
  /** Shown under the content, outside its scrolling (bottom buttons). */
  readonly footer?: ReactNode;
  /** Styles of the scrolling content area. */
  readonly sx?: SxProps<Theme>;
  /** A class of the scrolling content area, for a page's static sheet. */
  readonly className?: string;
}

/**
 * The frame of a page: the app bar on top, the content scrolling below it, the drawer at
 * hand. Each page scrolls on its own, so a covered page keeps its place.
 */
export function KitPage({ appBar, children, drawer = true, footer, sx, className }: KitPageProps) {
  const mainClass = className ? `kit-page-main ${className}` : 'kit-page-main';
  const [drawerOpen, setDrawerOpen] = useState(false);
  const controls = useMemo<KitPageControls>(
    () => ({ drawerOpen, openDrawer: () => setDrawerOpen(true), closeDrawer: () => setDrawerOpen(false) }),
    [drawerOpen],
  );
  return (
    <KitPageContext.Provider value={controls}>
      <div className="kit-page">
        {appBar}
        {sx ? (
          <Box component="main" className={mainClass} sx={sx}>
            {children}
          </Box>
        ) : (
          <main className={mainClass}>{children}</main>
        )}
        {footer}
      </div>
      {drawer && <KitDrawer />}
    </KitPageContext.Provider>
  );
}
