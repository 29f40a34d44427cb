import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { addStaticStyles } from '../../theme/staticStyles';
import { printDouble } from '../utils/printNumber';
import { FaIcon } from './FaIcon';
import { faGlyph } from './faGlyphs';
import ratingBadgeStyles from './ratingBadge.css?inline';

addStaticStyles(ratingBadgeStyles);

const starOutline = faGlyph.regular(0xf005);

interface Props {
  readonly rating: number;
  /** Where the badge sits on its card. */
  readonly sx?: SxProps<Theme>;
  readonly className?: string;
}

/**
 * A car park's rating on a small pill: the number, then a star outline. A plain element styled by
 * a static sheet: the catalogue list draws one per card.
 */
export function RatingBadge({ rating, sx, className }: Props) {
  const classes = className ? `rating-badge ${className}` : 'rating-badge';
  const content = (
    <>
      <span>{printDouble(rating)}</span>
      <FaIcon {...starOutline} size={12} color="currentColor" />
    </>
  );
  return sx ? (
    <Box component="span" className={classes} sx={sx}>
      {content}
    </Box>
  ) : (
    <span className={classes}>{content}</span>
  );
}
