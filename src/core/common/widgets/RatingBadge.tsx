import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { palette } from '../../theme/palette';
import { printDouble } from '../utils/printNumber';
import { FaIcon } from './FaIcon';
import { faGlyph } from './faGlyphs';

const starOutline = faGlyph.regular(0xf005);

/** A car park's rating on a small pill: the number, then a star outline. */
export function RatingBadge({ rating, sx }: { readonly rating: number; readonly sx?: SxProps<Theme> }) {
  return (
    <Box
      sx={[
        {
          display: 'inline-flex',
          alignItems: 'center',
          gap: '4px',
          px: '10px',
          py: '4px',
          borderRadius: '999px',
          // A deep shade of the hue: white text stays readable on it in both looks.
          bgcolor: palette[700],
          color: '#FFFFFF',
          boxShadow: '0 2px 8px rgba(0, 0, 0, 0.18)',
        },
        ...(Array.isArray(sx) ? sx : sx ? [sx] : []),
      ]}
    >
      <Typography component="span" variant="caption" sx={{ color: 'inherit', fontWeight: 600, lineHeight: 1.4 }}>
        {printDouble(rating)}
      </Typography>
      <FaIcon {...starOutline} size={12} color="currentColor" />
    </Box>
  );
}
