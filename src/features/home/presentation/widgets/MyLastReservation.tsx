import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../../../core/bloc/useBloc';
import { KitNoData } from '../../../../core/common/widgets/KitNoData';
import { resolve } from '../../../../core/di/ServiceLocator';
import { useNavigator } from '../../../../core/navigation/navigator';
import { Routes } from '../../../../core/navigation/routes';
import { withOpacity } from '../../../../core/theme/palette';
import '../../../payment/paymentCode';
import { paymentKeys } from '../../../payment/paymentKeys';
import { BookingsRequestedEvent } from '../../../payment/presentation/bloc/BookingsEvent';
import { BookingsInitialState, BookingsLoadedState, BookingsLoadingState } from '../../../payment/presentation/bloc/BookingsState';
import { SectionLoading } from './SectionLoading';
import { useLoadWhenInitial } from './useLoadWhenInitial';

/** The latest booking the driver made, from the state machine the reservations page shares. */
export function MyLastReservation() {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = resolve(paymentKeys.bookingBloc);
  const state = useBlocState(bloc);
  useLoadWhenInitial(state, state instanceof BookingsInitialState, () => bloc.add(new BookingsRequestedEvent()));

  if (state instanceof BookingsLoadingState) return <SectionLoading height={76} />;
  // A failed load leaves the section empty: the reservations page shows the error.
  if (!(state instanceof BookingsLoadedState)) return null;
  const last = state.last;
  if (!last) return <KitNoData width={120} />;

  return (
    <Box
      data-testid="last-booking"
      sx={{
        mx: '16px',
        mt: '6px',
        p: '14px',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        bgcolor: theme.palette.card,
        borderRadius: theme.advanced.radius4x.css,
        boxShadow: theme.palette.mode === 'light' ? '0 6px 18px rgba(26, 33, 56, 0.07)' : 'none',
      }}
    >
      <Box
        aria-hidden="true"
        sx={{
          width: 44,
          height: 44,
          flex: 'none',
          display: 'grid',
          placeItems: 'center',
          borderRadius: theme.advanced.radius2x.css,
          bgcolor: withOpacity(theme.palette.primary.main, 0.12),
          color: theme.palette.primaryText,
          fontSize: 22,
          fontWeight: 700,
        }}
      >
        P
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="subtitle2" component="h3" noWrap sx={{ fontWeight: 600, unicodeBidi: 'plaintext', textAlign: 'left' }}>
          {last.parkingName}
        </Typography>
        <Typography variant="caption" component="p" sx={{ color: 'text.secondary' }}>
          {t('code:')}
          <bdi>{last.parkingLot}</bdi>
        </Typography>
      </Box>
      {/* The reservations page holds the booking's details. */}
      <Button variant="outlined" color="primary" onClick={() => navigator.push(Routes.reservations)} sx={{ flex: 'none', minHeight: 48 }}>
        {t('seeDetails')}
      </Button>
    </Box>
  );
}
