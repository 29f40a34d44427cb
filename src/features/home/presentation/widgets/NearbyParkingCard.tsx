import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { FaIcon } from '../../../../core/common/widgets/FaIcon';
import type { FaGlyph } from '../../../../core/common/widgets/faGlyphs';
import { formatDistance, formatTimeFromDt } from '../../../../core/common/utils/format';
import type { Parking } from '../../../parkings/domain/entities/Parking';
import { HomeParkingCard } from './HomeParkingCard';
import { homeGlyphs } from './homeGlyphs';
import { RatingBadge } from '../../../../core/common/widgets/RatingBadge';

/** A car park near the user: its rating, how far it is and when the driver gets there. */
export function NearbyParkingCard({ parking }: { readonly parking: Parking }) {
  return (
    <HomeParkingCard
      parking={parking}
      height={175}
      topEnd={<RatingBadge rating={parking.rating} />}
      middle={
        <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: '12px', mt: '8px', minWidth: 0 }}>
          <TripFact icon={homeGlyphs.directions} text={formatDistance(parking.distance)} />
          <TripFact icon={homeGlyphs.clock} text={formatTimeFromDt(parking.arrivalTime)} />
        </Box>
      }
    />
  );
}

/** An icon and its short text; left out when there is nothing to say. */
function TripFact({ icon, text }: { readonly icon: FaGlyph; readonly text: string }) {
  const theme = useTheme();
  if (!text) return null;
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '5px', minWidth: 0 }}>
      <FaIcon {...icon} size={12} color={theme.palette.primary.main} />
      <Typography component="span" variant="caption" noWrap sx={{ color: 'text.primary', fontWeight: 500 }}>
        {text}
      </Typography>
    </Box>
  );
}
