/*
 * Loads the bookings through the booking bloc and shows them under one heading per day. The bloc's
 * state picks the view: an indicator, an error with retry, an empty notice or the list. Deleting
 * goes the other way, from the swipe action to an event on the bloc, and the card concerned shows
 * an indicator while the state names its id. Nothing is kept locally.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../../../core/bloc/useBloc';
import { CentredProgress } from '../../../../core/common/widgets/CentredProgress';
import { faGlyph } from '../../../../core/common/widgets/faGlyphs';
import { KitNoData } from '../../../../core/common/widgets/KitNoData';
import { KitShowError } from '../../../../core/common/widgets/KitShowError';
import { SwipeToReveal } from '../../../../core/common/widgets/SwipeToReveal';
import { resolve } from '../../../../core/di/ServiceLocator';
import type { Booking } from '../../domain/entities/Booking';
import { paymentKeys } from '../../paymentKeys';
import { BookingDeleteRequestEvent, BookingsRequestedEvent } from '../bloc/BookingsEvent';
import { BookingDeleteLoadingState, BookingsErrorState, BookingsInitialState, BookingsLoadedState, BookingsLoadingState } from '../bloc/BookingsState';
import { groupByDates } from './groupByDates';
import { ReservationCard } from './ReservationCard';

const cancelGlyph = faGlyph.regular(0xf273);
// A grey dark enough for the white caption on it.
const actionGrey = '#546E7A';

/** The signed-in user's bookings by day; a booking swiped aside can be deleted. */
export function ReservationsList() {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const bloc = resolve(paymentKeys.bookingBloc);
  const state = useBlocState(bloc);

  // The request depends on the state and not on the mount, so bookings that are already loaded are
  // not asked for again from here. Retry adds no request itself; it resets the bloc and leaves the
  // asking to this effect.
  useEffect(() => {
    if (state instanceof BookingsInitialState) bloc.add(new BookingsRequestedEvent());
  }, [bloc, state]);

  if (state instanceof BookingsLoadingState) return <CentredProgress />;
  if (state instanceof BookingsErrorState) {
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <KitShowError message={state.message} onRetry={() => bloc.reset()} />
      </Box>
    );
  }
  // Covers the initial state, in which the request is only about to go out.
  if (!(state instanceof BookingsLoadedState)) return null;

  // The current day is read at each render, so the "today" heading is as fresh as the last render.
  const groups = groupByDates(state.bookings, new Date(), t('today'), i18n.language);
  if (groups.length === 0) {
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <KitNoData width={160} />
      </Box>
    );
  }
  // This line is reached only by states that are also a BookingsLoadedState, so the list stays in
  // view during a delete.
  const deletingId = state instanceof BookingDeleteLoadingState ? state.deletingId : undefined;
  const onDeleteBooking = (booking: Booking) => bloc.add(new BookingDeleteRequestEvent(booking));

  // Labels work as keys because groupByDates makes one group per label. A booking without an id
  // falls back to its label and position. The check for an undefined deletingId matters for such
  // bookings too: without it, undefined would equal undefined and they would show the indicator
  // when nothing is being deleted.
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
      {groups.map((group) => (
        <Box component="section" key={group.label} aria-label={group.label}>
          <Typography variant="subtitle2" component="h2" sx={{ fontWeight: 700, mb: '10px', letterSpacing: 0.5 }}>
            {group.label}
          </Typography>
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '10px' }}>
            {group.bookings.map((booking, i) => (
              <Box component="li" key={booking.id ?? `${group.label}-${i}`}>
                <SwipeToReveal
                  borderRadius={theme.advanced.radius3x.css}
                  action={{ label: t('delete'), icon: cancelGlyph, onPress: () => onDeleteBooking(booking), background: actionGrey, color: '#FFFFFF' }}
                >
                  <ReservationCard booking={booking} deleting={deletingId !== undefined && booking.id === deletingId} />
                </SwipeToReveal>
              </Box>
            ))}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
