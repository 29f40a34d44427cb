import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../../../core/bloc/useBloc';
import { KitNoData } from '../../../../core/common/widgets/KitNoData';
import { resolve } from '../../../../core/di/ServiceLocator';
import { useNavigator } from '../../../../core/navigation/navigator';
import { Routes } from '../../../../core/navigation/routes';
import { addStaticStyles } from '../../../../core/theme/staticStyles';
import '../../../payment/paymentCode';
import { paymentKeys } from '../../../payment/paymentKeys';
import { BookingsRequestedEvent } from '../../../payment/presentation/bloc/BookingsEvent';
import { BookingsInitialState, BookingsLoadedState, BookingsLoadingState } from '../../../payment/presentation/bloc/BookingsState';
import { SectionLoading, sectionHeights } from './SectionLoading';
import { useLoadWhenInitial } from './useLoadWhenInitial';
import homeStyles from './home.css?inline';
import { KitButton } from '../../../../core/common/widgets/KitButton';

addStaticStyles(homeStyles);

/** The latest booking the driver made, from the state machine the reservations page shares. */
export function MyLastReservation() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = resolve(paymentKeys.bookingBloc);
  const state = useBlocState(bloc);
  useLoadWhenInitial(state, state instanceof BookingsInitialState, () => bloc.add(new BookingsRequestedEvent()));

  // The initial state is followed at once by the load: drawn alike, the strip keeps its height.
  if (state instanceof BookingsLoadingState || state instanceof BookingsInitialState) return <SectionLoading height={sectionHeights.lastBooking} />;
  // A failed load leaves the section empty: the reservations page shows the error.
  if (!(state instanceof BookingsLoadedState)) return null;
  const last = state.last;
  if (!last) return <KitNoData width={120} />;

  return (
    <div data-testid="last-booking" className="home-booking">
      <div aria-hidden="true" className="home-booking-mark">
        P
      </div>
      <div className="home-booking-text">
        <h3 className="home-booking-name">{last.parkingName}</h3>
        <p className="home-booking-code">
          {t('code:')}
          <bdi>{last.parkingLot}</bdi>
        </p>
      </div>
      {/* The reservations page holds the booking's details. */}
      <KitButton look="text" onClick={() => navigator.push(Routes.reservations)} className="home-booking-details">
        {t('seeDetails')}
      </KitButton>
    </div>
  );
}
