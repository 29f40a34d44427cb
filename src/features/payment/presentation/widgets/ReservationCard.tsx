/*
 * Lays out one booking as a card, with the car park and space on one side and the time on the
 * other. It only displays: the list that renders it decides when `deleting` is true, and the small
 * indicator then appears under the time.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import type { Booking } from '../../domain/entities/Booking';
import { formatClock } from '../../../../core/localization/dateLocale';

/** One booking of the reservations list: its car park and space, and the time of its day. */
export function ReservationCard({ booking, deleting }: { readonly booking: Booking; readonly deleting: boolean }) {
  const theme = useTheme();
  // The language is needed beside the translations because formatClock writes the time for it.
  const { t, i18n } = useTranslation();
  // Missing values show as "--", so the card keeps its shape. The left column may shrink below its
  // text's width (minWidth 0) while the right one may not, so a long name wraps instead of
  // squeezing the time.
  return (
    <Box
      data-testid="reservation-card"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '12px',
        p: '16px',
        bgcolor: theme.palette.card,
        borderRadius: theme.advanced.radius3x.css,
      }}
    >
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 600, lineHeight: 1.3, unicodeBidi: 'plaintext', textAlign: 'left' }}>
          {booking.parkingName ?? '--'}
        </Typography>
        <Typography variant="body2" sx={{ color: 'text.secondary', mt: '2px' }}>
          {t('code:')}
          <bdi>{booking.parkingLot ?? '--'}</bdi>
        </Typography>
      </Box>
      <Box sx={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '6px' }}>
        <Typography variant="body2" component="span" dir="auto" data-testid="reservation-time" sx={{ fontWeight: 500 }}>
          {booking.parkingDate ? formatClock(booking.parkingDate, i18n.language) : '--'}
        </Typography>
        {deleting && <CircularProgress size={16} aria-label={t('loading')} />}
      </Box>
    </Box>
  );
}
