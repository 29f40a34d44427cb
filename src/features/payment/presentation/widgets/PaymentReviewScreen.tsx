/*
 * Shows a finished booking from the `booking` prop alone, without a bloc or any state of its own.
 * The car park comes first, then a ticket with the QR code and the parking space, then rows for
 * the day, the period and the sum. Fields the booking lacks do not stop the page: day and times
 * become empty text and a missing total is printed as 0.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { formatTime } from '../../../../core/common/utils/format';
import { formatDate } from '../../../../core/common/utils/formatDate';
import { assetUrl } from '../../../../core/common/utils/assetUrl';
import { printMoney } from '../../../../core/common/utils/printNumber';
import { KitAppBar } from '../../../../core/common/widgets/KitAppBar';
import { KitPage } from '../../../../core/common/widgets/KitPage';
import type { Booking } from '../../domain/entities/Booking';
import { BookingQrCode } from './BookingQrCode';
import { ParkingHeader } from './ParkingHeader';
import { SectionTitle } from './SectionTitle';
import { SummaryRow } from './SummaryRow';

/** The booking just made: its ticket with the code to show at the gate, and its details. */
export function PaymentReviewScreen({ booking }: { readonly booking: Booking }) {
  const { t } = useTranslation();
  // Used for the space's number only; the ticket's other text colours are fixed, so they do not
  // follow the theme.
  const theme = useTheme();
  // The ticket's box keeps the 700 to 900 proportion and the picture is stretched to fill it: at
  // the full width of 340 the height is about 437. The percentage margins count from the width, so
  // 9% is about 31 there and shrinks with the ticket on a narrow phone. The automatic top margin
  // pushes the parking space to the bottom, whatever height the code above takes.
  return (
    <KitPage appBar={<KitAppBar.withUpButton title={t('bookingDetail')} />} drawer={false} sx={{ px: '16px', pt: '16px', pb: '24px' }}>
      <ParkingHeader name={booking.parkingName} address={booking.parkingAddress} />
      <Box
        data-testid="booking-ticket"
        sx={{
          mt: '20px',
          mx: 'auto',
          width: '100%',
          maxWidth: 340,
          aspectRatio: '700 / 900',
          backgroundImage: `url("${assetUrl('assets/images/payment/booking_card.png')}")`,
          backgroundSize: '100% 100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          // The ticket is white in both looks: its texts take the light look's colours.
          color: '#1A2138',
        }}
      >
        <Typography variant="h6" component="h2" sx={{ mt: '9%', fontWeight: 600, color: '#1A2138' }}>
          {t('qrCode')}
        </Typography>
        <Typography variant="body2" sx={{ color: '#5A6478', mb: '4%' }}>
          {t('showItOnArrival')}
        </Typography>
        <BookingQrCode booking={booking} size={180} />
        <Box sx={{ mt: 'auto', mb: '9%' }}>
          <Typography variant="body2" sx={{ color: '#5A6478' }}>
            {t('parkingLot')}
          </Typography>
          <Typography variant="h4" component="p" data-testid="parking-lot" dir="ltr" sx={{ fontWeight: 700, color: theme.palette.primary.main }}>
            {booking.parkingLot}
          </Typography>
        </Box>
      </Box>
      <SectionTitle titleKey="details" />
      <Divider />
      <SummaryRow labelKey="dueDate" value={booking.parkingDate ? formatDate(booking.parkingDate) : ''} />
      <SummaryRow labelKey="from" value={booking.parkingStartTime ? formatTime(booking.parkingStartTime) : ''} />
      <SummaryRow labelKey="to" value={booking.parkingEndTime ? formatTime(booking.parkingEndTime) : ''} />
      <Divider />
      <SummaryRow labelKey="totalPaid" value={printMoney(booking.totalPrice ?? 0)} bold />
    </KitPage>
  );
}
