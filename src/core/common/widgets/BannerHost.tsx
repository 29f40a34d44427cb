import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import Slide, { type SlideProps } from '@mui/material/Slide';
import { useSyncExternalStore } from 'react';
import { BannerCard } from '../utils/AlertUtils';
import { bannerQueue } from '../utils/bannerQueue';

const SlideDown = (props: SlideProps) => <Slide {...props} direction="down" />;

/** Draws the banners of `AlertUtils` at the top of the screen. Mounted once, at the root. */
export function BannerHost() {
  const shown = useSyncExternalStore(
    (listener) => bannerQueue.subscribe(listener),
    () => bannerQueue.current,
    () => bannerQueue.current,
  );
  const close = (_event: unknown, reason?: SnackbarCloseReason) => {
    // A tap elsewhere on the page does not take the banner away; only its time does.
    if (reason === 'clickaway' || !shown) return;
    bannerQueue.dismiss(shown.id);
  };
  return (
    <Snackbar
      key={shown?.id}
      open={Boolean(shown)}
      autoHideDuration={shown?.content.duration ?? null}
      onClose={close}
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      slots={{ transition: SlideDown }}
      sx={{ top: 'calc(env(safe-area-inset-top) + 12px)', width: 'min(calc(100% - 24px), 480px)', insetInline: 0, mx: 'auto' }}
    >
      <div style={{ width: '100%' }}>{shown && <BannerCard content={shown.content} />}</div>
    </Snackbar>
  );
}
