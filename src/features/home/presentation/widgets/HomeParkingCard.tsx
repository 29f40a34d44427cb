import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FaIcon } from '../../../../core/common/widgets/FaIcon';
import { ParkingLink } from '../../../../core/common/widgets/ParkingLink';
import { printDouble } from '../../../../core/common/utils/printNumber';
import { withOpacity } from '../../../../core/theme/palette';
import type { Parking } from '../../../parkings/domain/entities/Parking';
import { homeGlyphs } from './homeGlyphs';

export const homeCardWidth = 190;

export interface HomeParkingCardProps {
  readonly parking: Parking;
  readonly height: number;
  /** Drawn at the top end (the rating badge, or the bookmark star). */
  readonly topEnd: ReactNode;
  /** Lines between the address and the places (the distance and arrival row). */
  readonly middle?: ReactNode;
}

/** The fixed-size card of a car park in the start page's strips; a tap opens the car park's page. */
export function HomeParkingCard({ parking, height, topEnd, middle }: HomeParkingCardProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const light = theme.palette.mode === 'light';
  // Names and addresses keep their own writing direction, so a Latin name cut short in an
  // Arabic layout loses its end, not its beginning. "left" is the card's start: the
  // right-to-left style cache turns it into "right".
  const ownDirection = { unicodeBidi: 'plaintext', textAlign: 'left' } as const;
  return (
    <ParkingLink
      parkingId={parking.id}
      sx={{
        width: homeCardWidth,
        height,
        boxSizing: 'border-box',
        p: '12px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        textAlign: 'start',
        bgcolor: theme.palette.card,
        color: theme.palette.text.primary,
        borderRadius: theme.advanced.radius4x.css,
        boxShadow: light ? '0 6px 18px rgba(26, 33, 56, 0.07)' : 'none',
        border: light ? 'none' : `1px solid ${withOpacity('#FFFFFF', 0.06)}`,
        userSelect: 'none',
        '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
      }}
    >
      <Box component="span" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 28 }}>
        <Box
          component="span"
          sx={{
            width: 28,
            height: 28,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: theme.advanced.radius2x.css,
            bgcolor: withOpacity(theme.palette.primary.main, 0.12),
          }}
        >
          <FaIcon {...homeGlyphs.parking} size={14} color={theme.palette.primary.main} />
        </Box>
        {topEnd}
      </Box>
      <Typography component="span" variant="subtitle2" noWrap sx={{ display: 'block', mt: '10px', fontWeight: 600, color: 'text.primary', ...ownDirection }}>
        {parking.name}
      </Typography>
      <Typography component="span" variant="caption" noWrap sx={{ display: 'block', color: 'text.secondary', ...ownDirection }}>
        {parking.address}
      </Typography>
      {middle}
      <Box component="span" sx={{ mt: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <Typography component="span" variant="caption" sx={{ color: 'text.secondary', lineHeight: 1.5 }}>
          {t('spotsAvailable', { spots: String(parking.spacesAvailable) })}
        </Typography>
        <Typography component="span" variant="caption" sx={{ color: 'text.secondary', lineHeight: 1.3 }}>
          <Box component="strong" sx={{ fontSize: 17, fontWeight: 700, color: theme.palette.primaryText }}>
            {printDouble(parking.pricePerHour)}
          </Box>
          {t('/hour')}
        </Typography>
      </Box>
    </ParkingLink>
  );
}
