import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { printMoney } from '../../../../core/common/utils/printNumber';
import { ParkingLink } from '../../../../core/common/widgets/ParkingLink';
import { RatingBadge } from '../../../../core/common/widgets/RatingBadge';
import type { Parking } from '../../../parkings/domain/entities/Parking';
import { ServiceIcons } from '../../../../core/common/widgets/ServiceIcons';

/** A saved car park; a tap opens its page. */
export function BookmarkCard({ parking }: { readonly parking: Parking }) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <ParkingLink
      parkingId={parking.id}
      data-testid="bookmark-card"
      sx={{
        position: 'relative',
        p: '16px',
        bgcolor: theme.palette.card,
        borderRadius: theme.advanced.radius3x.css,
        '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: -2 },
      }}
    >
      <Typography variant="h6" component="h2" sx={{ fontWeight: 600, lineHeight: 1.3, paddingInlineEnd: '72px' }}>
        {parking.name}
      </Typography>
      <Typography variant="body2" sx={{ color: 'text.secondary', mt: '4px' }}>
        {parking.address}
      </Typography>
      <Divider sx={{ my: '12px' }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '12px' }}>
        <ServiceIcons services={parking.services} gap={12} color={theme.palette.text.secondary} />
        <Box sx={{ flex: 'none', display: 'flex', alignItems: 'baseline', gap: '2px' }}>
          <Typography variant="subtitle1" component="bdi" dir="ltr" sx={{ fontWeight: 700, color: theme.palette.primaryText }}>
            {printMoney(parking.pricePerHour)}
          </Typography>
          <Typography variant="body2" component="span" sx={{ color: 'text.secondary' }}>
            {t('/hour')}
          </Typography>
        </Box>
      </Box>
      <RatingBadge rating={parking.rating} sx={{ position: 'absolute', top: '16px', insetInlineEnd: '16px' }} />
    </ParkingLink>
  );
}
