import { Component, type ErrorInfo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { KitShowError } from '../common/widgets/KitShowError';

/** The code of a page could not be fetched (offline, or gone since a new release). */
export class PageCodeError extends Error {
  constructor(readonly reason: unknown) {
    super('The code of a page could not be loaded');
  }
}

const RELOADED_AT = 'quelba.reloadedForNewCode';
/** A reload for new code is tried once; another failure this soon shows the error view. */
const RELOAD_GUARD_MS = 60_000;

/**
 * When the network is there but a page's code is not, the tab most likely outlived a release
 * whose files have new names: one reload picks up the new build. Answers whether it reloads.
 */
export function reloadOnceForNewCode(now = Date.now(), storage: Pick<Storage, 'getItem' | 'setItem'> = sessionStorage): boolean {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
  const last = Number(storage.getItem(RELOADED_AT) ?? 0);
  if (now - last < RELOAD_GUARD_MS) return false;
  storage.setItem(RELOADED_AT, String(now));
  window.location.reload();
  return true;
}

interface Props {
  readonly children: ReactNode;
  /** Tries the page's code again. */
  readonly onRetry: () => void;
}

interface State {
  readonly failed: boolean;
}

/** Shows a translated error view with a retry instead of a blank page when a page fails to load or draw. */
export class PageLoadBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('A page could not be shown', error, info.componentStack);
    if (error instanceof PageCodeError) reloadOnceForNewCode();
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <Box component="main" sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '100dvh', bgcolor: 'background.default' }}>
        <KitShowError message="pageCouldNotLoad" onRetry={this.props.onRetry} />
      </Box>
    );
  }
}

/** Draws nothing instead of what failed (parts the page can do without, such as banner hosts). */
export class QuietBoundary extends Component<{ readonly children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error('A part of the app could not be loaded', error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
