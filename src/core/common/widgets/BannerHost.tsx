import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import Slide, { type SlideProps } from '@mui/material/Slide';
import { useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { NavigatorContext } from '../../navigation/navigatorContext';
import { BannerCard } from '../utils/AlertUtils';
import { bannerQueue, type ShownBanner } from '../utils/bannerQueue';

const SlideDown = (props: SlideProps) => <Slide {...props} direction="down" />;

/** The app bar's height: banners start below it, so its back and menu buttons stay in reach. */
const APP_BAR_HEIGHT = 62;

/** Tells the banners when the page on top changes, so a page's banners do not follow the user. */
function useBannersFollowPages(): void {
  const stack = useContext(NavigatorContext);
  useEffect(() => {
    if (!stack) return;
    let top = stack.pages.at(-1)?.key;
    return stack.subscribe(() => {
      const next = stack.pages.at(-1)?.key;
      if (next === top) return;
      top = next;
      bannerQueue.pageChanged();
    });
  }, [stack]);
}

/** Draws the banners of `AlertUtils` near the top of the screen. Mounted once, inside the navigator. */
export function BannerHost() {
  useBannersFollowPages();
  const shown = useSyncExternalStore(
    (listener) => bannerQueue.subscribe(listener),
    () => bannerQueue.current,
    () => bannerQueue.current,
  );
  // The last banner stays drawn while it slides away.
  const last = useRef<ShownBanner | undefined>(undefined);
  if (shown) last.current = shown;
  const drawn = shown ?? last.current;

  const close = (_event: unknown, reason?: SnackbarCloseReason) => {
    // A tap elsewhere on the page does not take the banner away; its time, Escape or its close button do.
    if (reason === 'clickaway' || !shown) return;
    bannerQueue.dismiss(shown.id);
  };
  return (
    <Snackbar
      key={drawn?.id}
      open={Boolean(shown)}
      onClose={close}
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      slots={{ transition: SlideDown }}
      sx={{
        top: `calc(env(safe-area-inset-top) + ${APP_BAR_HEIGHT}px + 8px)`,
        width: 'min(calc(100% - 24px), 480px)',
        insetInline: 0,
        mx: 'auto',
      }}
    >
      <div style={{ width: '100%' }}>
        {drawn && (
          <BannerCard
            content={drawn.content}
            onClose={() => bannerQueue.dismiss(drawn.id)}
            onHold={(held) => (held ? bannerQueue.hold(drawn.id) : bannerQueue.release(drawn.id))}
          />
        )}
      </div>
    </Snackbar>
  );
}
