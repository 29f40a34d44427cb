/*
 * Draws a booking's QR code as an SVG and shows it as an image over a frame picture. The text
 * built from the booking drives an effect that loads the library, draws the code and stores the
 * result. Until that is done, or if the first drawing fails, only the frame is visible and a
 * failure is logged as a warning.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { assetUrl } from '../../../../core/common/utils/assetUrl';
import type { Booking } from '../../domain/entities/Booking';
import { bookingQrText } from './bookingQrText';

/**
 * The booking's own QR code, which a gate's scanner reads, inside the ticket's frame. The QR
 * library loads with the first code drawn, not with the app.
 */
export function BookingQrCode({ booking, size = 180 }: { readonly booking: Booking; readonly size?: number }) {
  const { t } = useTranslation();
  const [svg, setSvg] = useState<string>();
  const text = bookingQrText(booking);

  useEffect(() => {
    let live = true;
    void import('qrcode')
      .then((qr) => qr.toString(text, { type: 'svg', errorCorrectionLevel: 'M', margin: 2, color: { dark: '#1A2138', light: '#FFFFFF' } }))
      .then(
        (drawn) => live && setSvg(drawn),
        (error: unknown) => console.warn('The booking code could not be drawn.', error),
      );
    // Runs when the text changes or the component unmounts, so a drawing that finishes late cannot
    // overwrite the code of a newer text.
    return () => {
      live = false;
    };
  }, [text]);

  return (
    <Box
      sx={{
        position: 'relative',
        width: size,
        height: size,
        mx: 'auto',
        backgroundImage: `url("${assetUrl('assets/images/payment/code_qr.png')}")`,
        backgroundSize: 'cover',
      }}
    >
      {svg && (
        <Box
          component="img"
          data-testid="booking-qr"
          src={`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`}
          alt={t('bookingQrCode')}
          sx={{ position: 'absolute', inset: '12%', width: '76%', height: '76%', imageRendering: 'pixelated' }}
        />
      )}
    </Box>
  );
}
