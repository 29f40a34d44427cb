import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useMemo, useState, type ReactNode } from 'react';
import { KitDrawer } from './KitDrawer';
import { KitPageContext, type KitPageControls } from './kitPageContext';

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
}

/**
 * The frame of a page: the app bar on top, the content scrolling below it, the drawer at
 * hand. Each page scrolls on its own, so a covered page keeps its place.
 */
export function KitPage({ appBar, children, drawer = true, footer, sx }: KitPageProps) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const controls = useMemo<KitPageControls>(
    () => ({ drawerOpen, openDrawer: () => setDrawerOpen(true), closeDrawer: () => setDrawerOpen(false) }),
    [drawerOpen],
  );
  return (
    <KitPageContext.Provider value={controls}>
      <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default', color: 'text.primary' }}>
        {appBar}
        <Box
          component="main"
          sx={[
            { flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', position: 'relative' },
            ...(Array.isArray(sx) ? sx : sx ? [sx] : []),
          ]}
        >
          {children}
        </Box>
        {footer}
      </Box>
      {drawer && <KitDrawer />}
    </KitPageContext.Provider>
  );
}
