import { styled, type SxProps, type Theme } from '@mui/material/styles';
import { palette } from '../../theme/palette';
import { printDouble } from '../utils/printNumber';
import { FaIcon } from './FaIcon';
import { faGlyph } from './faGlyphs';

const starOutline = faGlyph.regular(0xf005);

// A plain styled element: the catalogue list draws one per card.
const Pill = styled('span')(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  padding: '4px 10px',
  borderRadius: 999,
  boxShadow: '0 2px 8px rgba(0, 0, 0, 0.18)',
  ...theme.typography.caption,
  fontWeight: 600,
  lineHeight: 1.4,
  // After the text style, whose colour is the look's own: a deep shade of the hue with white
  // text stays readable in both looks.
  backgroundColor: palette[700],
  color: '#FFFFFF',
}));

interface Props {
  readonly rating: number;
  /** Where the badge sits on its card. */
  readonly sx?: SxProps<Theme>;
  readonly className?: string;
}

/** A car park's rating on a small pill: the number, then a star outline. */
export function RatingBadge({ rating, sx, className }: Props) {
  return (
    <Pill sx={sx} className={className}>
      <span>{printDouble(rating)}</span>
      <FaIcon {...starOutline} size={12} color="currentColor" />
    </Pill>
  );
}
