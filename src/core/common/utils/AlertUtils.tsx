import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { kitColors } from '../../theme/palette';
import { FaIcon } from '../widgets/FaIcon';
import { kitGlyphs } from '../widgets/faGlyphs';
import { bannerQueue, type BannerContent } from './bannerQueue';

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
};

const looks = {
  success: { background: kitColors.greenAccent, glyph: kitGlyphs.check },
  error: { background: kitColors.redAccent, glyph: kitGlyphs.times },
} as const;

/** The face of a banner: its icon, title and message on the accent colour. */
export function BannerCard({ content }: { readonly content: BannerContent }) {
  const theme = useTheme();
  const look = looks[content.kind];
  return (
    <Box
      role="alert"
      data-banner={content.kind}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        width: '100%',
        boxSizing: 'border-box',
        p: '12px 16px',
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
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="subtitle2" component="p" sx={{ color: ink, fontWeight: 600 }}>
          {content.title}
        </Typography>
        <Typography variant="body2" sx={{ color: ink, overflowWrap: 'anywhere' }}>
          {content.message}
        </Typography>
      </Box>
    </Box>
  );
}
