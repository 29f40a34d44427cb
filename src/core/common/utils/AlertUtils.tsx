import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { kitColors } from '../../theme/palette';
import { FaIcon } from '../widgets/FaIcon';
import { kitGlyphs } from '../widgets/faGlyphs';
import { bannerQueue, type BannerAction, type BannerContent } from './bannerQueue';

const bannerDuration = 5000;
// Dark text: white would not stand out enough on these light accent colours.
const ink = 'rgba(0, 0, 0, 0.87)';

/** A banner built by `AlertUtils`; nothing appears until `show()`. */
export class Banner implements BannerContent {
  constructor(
    readonly kind: 'success' | 'error',
    readonly title: string,
    readonly message: string,
    /** How long it stays, in milliseconds. */
    readonly duration = bannerDuration,
    readonly action?: BannerAction,
  ) {}

  /** Shows the banner over the current screen; resolves when it has gone. */
  show(): Promise<void> {
    return bannerQueue.show(this);
  }
}

/**
 * Success and error banners. Callers pass translated texts: the title "success" or "error",
 * and a message; they stay 5 seconds unless told otherwise.
 */
export const AlertUtils = {
  success: (title: string, message: string, durationMs?: number): Banner => new Banner('success', title, message, durationMs),
  error: (title: string, message: string, durationMs?: number): Banner => new Banner('error', title, message, durationMs),
  /** A success with one button, such as the "Undo" of a removal; pressing it closes the banner. */
  withAction: (title: string, message: string, action: BannerAction, durationMs?: number): Banner =>
    new Banner('success', title, message, durationMs, action),
};

const looks = {
  success: { background: kitColors.greenAccent, glyph: kitGlyphs.check },
  error: { background: kitColors.redAccent, glyph: kitGlyphs.times },
} as const;

/** The face of a banner: its icon, title and message on the accent colour, its action and a close button. */
export function BannerCard({
  content,
  onClose,
  onHold,
}: {
  readonly content: BannerContent;
  readonly onClose: () => void;
  /** True while the pointer is over the banner or the focus in it: its time then stands still. */
  readonly onHold?: (held: boolean) => void;
}) {
  const theme = useTheme();
  const { t } = useTranslation();
  const look = looks[content.kind];
  const action = content.action;
  return (
    <Box
      role="alert"
      data-banner={content.kind}
      onPointerEnter={() => onHold?.(true)}
      onPointerLeave={(event) => !event.currentTarget.contains(document.activeElement) && onHold?.(false)}
      onFocus={() => onHold?.(true)}
      onBlur={(event) => !event.currentTarget.contains(event.relatedTarget as Node | null) && !event.currentTarget.matches(':hover') && onHold?.(false)}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        width: '100%',
        boxSizing: 'border-box',
        p: '6px 4px 6px 16px',
        minHeight: 60,
        bgcolor: look.background,
        color: ink,
        borderRadius: theme.advanced.radius3x.css,
        boxShadow: '0 6px 20px rgba(0, 0, 0, 0.18)',
      }}
    >
      <Box
        sx={{
          width: 32,
          height: 32,
          flex: 'none',
          display: 'grid',
          placeItems: 'center',
          borderRadius: '50%',
          bgcolor: 'rgba(255, 255, 255, 0.45)',
        }}
      >
        <FaIcon {...look.glyph} size={16} color={ink} />
      </Box>
      <Box sx={{ minWidth: 0, flex: 1, py: '6px' }}>
        <Typography variant="subtitle2" component="p" sx={{ color: ink, fontWeight: 600 }}>
          {content.title}
        </Typography>
        {content.message && (
          <Typography variant="body2" sx={{ color: ink, overflowWrap: 'anywhere' }}>
            {content.message}
          </Typography>
        )}
      </Box>
      {action && (
        <Button
          variant="text"
          onClick={() => {
            onClose();
            action.onPress();
          }}
          sx={{ color: ink, fontWeight: 700, minWidth: 64, minHeight: 48, flex: 'none', '&:hover': { bgcolor: 'rgba(255, 255, 255, 0.3)' } }}
        >
          {action.label}
        </Button>
      )}
      <ButtonBase
        aria-label={t('close')}
        onClick={onClose}
        focusRipple
        sx={{ width: 48, height: 48, flex: 'none', borderRadius: '50%', color: ink, '&.Mui-focusVisible': { outline: `2px solid ${ink}` } }}
      >
        <FaIcon {...kitGlyphs.times} size={14} color={ink} />
      </ButtonBase>
    </Box>
  );
}
