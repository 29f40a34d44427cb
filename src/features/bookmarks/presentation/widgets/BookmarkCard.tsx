import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { printMoney } from '../../../../core/common/utils/printNumber';
import { RatingBadge } from '../../../../core/common/widgets/RatingBadge';
import { addressOf } from '../../../../core/navigation/location';
import { useNavigator } from '../../../../core/navigation/navigator';
import { RouteArgs } from '../../../../core/navigation/RouteArgs';
import { Routes } from '../../../../core/navigation/routes';
import type { Parking } from '../../../parkings/domain/entities/Parking';
import { ServiceIcons } from '../../../../core/common/widgets/ServiceIcons';

/** A saved car park; a tap opens its page. */
export function BookmarkCard({ parking }: { readonly parking: Parking }) {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigator = useNavigator();
  const detail = { name: Routes.parkingDetail, args: new RouteArgs(parking.id) };

  const open = (event: MouseEvent<HTMLAnchorElement>) => {
    // A real link, so a new tab still works; a plain tap stays in the app's page stack.
    if (event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    event.preventDefault();
    navigator.push(detail.name, detail.args);
  };

  return (
    <Box
      component="a"
      href={addressOf(detail)}
      onClick={open}
      draggable={false}
      data-testid="bookmark-card"
      sx={{
        display: 'block',
        position: 'relative',
        p: '16px',
        bgcolor: theme.palette.card,
        borderRadius: theme.advanced.radius3x.css,
        color: 'inherit',
        textDecoration: 'none',
        WebkitTapHighlightColor: 'transparent',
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
    </Box>
  );
}
