import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { printMoney } from '../../../../core/common/utils/printNumber';
import { assetUrl } from '../../../../core/common/utils/assetUrl';
import { NavigationUtils } from '../../../../core/common/utils/NavigationUtils';
import { FaIcon } from '../../../../core/common/widgets/FaIcon';
import { faGlyph } from '../../../../core/common/widgets/faGlyphs';
import { ParkingLink } from '../../../../core/common/widgets/ParkingLink';
import type { Parking } from '../../domain/entities/Parking';
import { ServiceIcons } from '../../../../core/common/widgets/ServiceIcons';

const directionsGlyph = faGlyph.solid(0xf5eb);
const DIRECTIONS_ROW = 40;

/**
 * A car park on the map page's carousel: name, address and services beside its picture. The
 * card opens the car park's page; the directions button starts driving directions instead.
 */
export function ParkingMapItem({ parking }: { readonly parking: Parking }) {
  const theme = useTheme();
  const { t } = useTranslation();
  const [pictureFailed, setPictureFailed] = useState(false);
  const radius = theme.advanced.radius3x.css;
  // Names and addresses keep their own writing direction (so an ellipsis cuts their end), lined
  // up on the page's start side.
  const alignStart = theme.direction === 'rtl' ? 'right' : 'left';
  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        bgcolor: theme.palette.card,
        borderRadius: radius,
        overflow: 'hidden',
        boxShadow: theme.palette.mode === 'dark' ? '0 6px 18px rgba(0,0,0,0.45)' : '0 6px 18px rgba(26,33,56,0.18)',
      }}
    >
      <ParkingLink
        parkingId={parking.id}
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'stretch',
          textAlign: 'start',
          userSelect: 'none',
          '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: -2, borderRadius: radius },
        }}
      >
        <Box
          sx={{
            flex: '2 1 0',
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
            paddingInline: '16px 12px',
            paddingBlock: '8px 12px',
          }}
        >
          {/* Room for the directions button, which sits over the card rather than inside its button. */}
          <Box sx={{ height: DIRECTIONS_ROW, flex: 'none' }} />
          <Typography variant="h6" noWrap dir="auto" sx={{ fontSize: '1.05rem', fontWeight: 600, lineHeight: 1.3, textAlign: alignStart }}>
            {parking.name}
          </Typography>
          <Typography variant="body2" color="text.secondary" noWrap dir="auto" sx={{ textAlign: alignStart }}>
            {parking.address}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', justifyContent: 'space-between', columnGap: '8px' }}>
            <Typography variant="body2" component="span" data-testid="map-card-places" dir="ltr" sx={{ color: 'text.secondary', whiteSpace: 'nowrap' }}>
              {t('availableOfTotal', { available: parking.spacesAvailable, total: parking.totalCapacity })}
            </Typography>
            <Typography variant="body2" component="span" data-testid="map-card-price" sx={{ whiteSpace: 'nowrap' }}>
              <Box component="strong" sx={{ color: theme.palette.primaryText, fontWeight: 700 }}>
                {printMoney(parking.pricePerHour)}
              </Box>
              {t('/hour')}
            </Typography>
          </Box>
          <ServiceIcons services={parking.services} size={16} color={theme.palette.primaryText} />
        </Box>
        <Box sx={{ flex: '1 1 0', minWidth: 0, bgcolor: theme.palette.divider }}>
          {!pictureFailed && (
            <Box
              component="img"
              src={assetUrl(parking.imageUrl)}
              alt=""
              loading="lazy"
              draggable={false}
              onError={() => setPictureFailed(true)}
              sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          )}
        </Box>
      </ParkingLink>
      <Tooltip title={t('goToParking')}>
        <IconButton
          aria-label={t('goToParking')}
          onClick={() => void NavigationUtils.startNavigation(parking.name, parking.latitude, parking.longitude)}
          sx={{
            position: 'absolute',
            top: 8,
            insetInlineStart: 8,
            width: DIRECTIONS_ROW,
            height: DIRECTIONS_ROW,
            bgcolor: theme.palette.primary.main,
            color: '#FFFFFF',
            '&:hover': { bgcolor: theme.palette.primary.dark },
          }}
        >
          <FaIcon {...directionsGlyph} size={18} color="#FFFFFF" />
        </IconButton>
      </Tooltip>
    </Box>
  );
}
