import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { FaIcon } from '../../../../core/common/widgets/FaIcon';
import { printDouble } from '../../../../core/common/utils/printNumber';
import { withOpacity } from '../../../../core/theme/palette';
import { homeGlyphs } from './homeGlyphs';

/** A car park's rating with a star outline, as a small tinted pill. */
export function RatingBadge({ rating }: { readonly rating: number }) {
  const theme = useTheme();
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: '8px',
        py: '3px',
        borderRadius: theme.advanced.radius2x.css,
        bgcolor: withOpacity(theme.palette.primary.main, 0.14),
        color: theme.palette.primaryText,
        ...theme.typography.caption,
        fontWeight: 600,
        lineHeight: 1.4,
      }}
    >
      {printDouble(rating)}
      <FaIcon {...homeGlyphs.starOutline} size={11} color={theme.palette.primaryText} />
    </Box>
  );
}
