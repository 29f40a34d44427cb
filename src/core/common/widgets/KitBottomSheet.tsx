import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { ReactNode } from 'react';
import { addStaticStyles } from '../../theme/staticStyles';
import kitBottomSheetStyles from './kitBottomSheet.css?inline';

addStaticStyles(kitBottomSheetStyles);

export interface KitBottomSheetProps {
  readonly open: boolean;
  /** Called for a drag down, a tap outside and Escape. */
  readonly onClose: () => void;
  /** The id of the sheet's title, its accessible name. */
  readonly labelledBy: string;
  /** A CSS height ("85dvh"); the content's own height when left out. */
  readonly height?: string;
  /** Lifts the sheet by this many pixels (the on-screen keyboard). */
  readonly lift?: number;
  /** Called once the closing slide has ended. */
  readonly onExited?: () => void;
  readonly children: ReactNode;
}

/** A modal sheet that rises from the bottom edge, rounded at the top; a drag down closes it. */
export function KitBottomSheet({ open, onClose, labelledBy, height, lift = 0, onExited, children }: KitBottomSheetProps) {
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      onOpen={() => undefined}
      disableSwipeToOpen
      disableDiscovery
      slotProps={{
        transition: { onExited },
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-labelledby': labelledBy,
          className: 'kit-bottom-sheet',
          style: { height, maxHeight: `calc(100dvh - ${lift}px)`, bottom: `${lift}px` },
        },
      }}
    >
      {children}
    </SwipeableDrawer>
  );
}
