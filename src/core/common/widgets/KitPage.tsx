import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { lazy, Suspense, useMemo, useState, type ReactNode } from 'react';
import { QuietBoundary } from '../../navigation/PageLoadBoundary';
import { KitPageContext, type KitPageControls } from './kitPageContext';
import kitPageStyles from './kitPage.css?inline';
import { addStaticStyles } from '../../theme/staticStyles';
import { loadOnce } from '../utils/loadOnce';

addStaticStyles(kitPageStyles);

const drawerCode = loadOnce(() => import('./KitDrawer'));

/**
 * Starts fetching the drawer's code (once; a failed fetch is tried again on the next call). Most
 * visits never open the drawer, so its code (the drawer, its slide and the menu) stays out of the
 * first page; it is asked for as the finger or the focus reaches the drawer button.
 */
export function prepareDrawer(): Promise<typeof import('./KitDrawer')> {
  return drawerCode();
}

const KitDrawer = lazy(() => prepareDrawer().then((m) => ({ default: m.KitDrawer })));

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
  // The drawer is drawn from its first opening on (then it stays, so that it can slide out).
  const [drawerWanted, setDrawerWanted] = useState(false);
  const controls = useMemo<KitPageControls>(
    () => ({
      drawerOpen,
      openDrawer: () => {
        setDrawerWanted(true);
        setDrawerOpen(true);
      },
      closeDrawer: () => setDrawerOpen(false),
      prepareDrawer: () => void prepareDrawer().catch(() => undefined),
    }),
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
      {drawer && drawerWanted && (
        // A drawer whose code cannot be fetched leaves the page working.
        <QuietBoundary>
          <Suspense fallback={null}>
            <KitDrawer />
          </Suspense>
        </QuietBoundary>
      )}
    </KitPageContext.Provider>
  );
}
