import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { formatTime } from '../../../../../core/common/utils/format';
import { useMinuteClock } from '../../../../../core/common/utils/useMinuteClock';
import { FaIcon } from '../../../../../core/common/widgets/FaIcon';
import { faGlyph } from '../../../../../core/common/widgets/faGlyphs';
import type { Parking } from '../../../domain/entities/Parking';
import { openingStatusAt } from '../../../domain/entities/openingStatus';
import { openingHoursText } from './openingHoursText';

const clock = faGlyph.regular(0xf017);
// Colours that read as text (4.5:1) on the card in each look.
const statusColour = {
  open: { light: '#2E7D32', dark: '#69F0AE' },
  closed: { light: '#C62828', dark: '#FF8A80' },
} as const;

/** "Open · closes at 22:00 · 06:30 to 22:00", or closed with when it opens, from the time of day. */
export function OpeningStatusLine({ parking }: { readonly parking: Pick<Parking, 'opening' | 'closing'> }) {
  const theme = useTheme();
  const { t } = useTranslation();
  const now = useMinuteClock();
  const status = openingStatusAt(parking.opening, parking.closing, now);
  const mode = theme.palette.mode;

  let word: string;
  let colour: string = theme.palette.text.secondary;
  let when: string | undefined;
  switch (status.kind) {
    case 'open':
      word = t('open');
      colour = statusColour.open[mode];
      when = t('closesAt', { time: formatTime(status.closesAt) });
      break;
    case 'closed':
      word = t('closed');
      colour = statusColour.closed[mode];
      when = t('opensAt', { time: formatTime(status.opensAt) });
      break;
    case 'allDay':
      word = t('openAllDay');
      colour = statusColour.open[mode];
      break;
    default:
      word = t('hoursUnknown');
  }
  const showHours = status.kind === 'open' || status.kind === 'closed';

  return (
    <Box data-testid="opening-status" data-status={status.kind} sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', columnGap: '8px', rowGap: '2px', mt: '6px' }}>
      <FaIcon {...clock} size={14} color={theme.palette.text.secondary} />
      <Typography variant="body2" component="span" sx={{ color: colour, fontWeight: 600 }}>
        {word}
      </Typography>
      {when && (
        <Typography variant="body2" component="span" sx={{ color: 'text.secondary' }}>
          {when}
        </Typography>
      )}
      {showHours && (
        <Typography variant="body2" component="bdi" dir="auto" data-testid="opening-hours" sx={{ color: 'text.secondary' }}>
          ({openingHoursText(parking.opening, parking.closing, t)})
        </Typography>
      )}
    </Box>
  );
}
