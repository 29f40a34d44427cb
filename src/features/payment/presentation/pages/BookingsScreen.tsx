/*
 * Lays out the reservations list under a titled app bar with a drawer button, keeping its bottom
 * edge clear of the device's safe area; `paymentCode` is imported purely for its side effects.
 */
import { useTranslation } from 'react-i18next';
import '../../paymentCode';
import { KitAppBar } from '../../../../core/common/widgets/KitAppBar';
import { KitPage } from '../../../../core/common/widgets/KitPage';
import { ReservationsList } from '../widgets/ReservationsList';

/** The driver's reservations. */
export default function BookingsScreen() {
  const { t } = useTranslation();
  return (
    <KitPage appBar={<KitAppBar.withDrawerButton title={t('myReservations')} />} sx={{ pb: 'env(safe-area-inset-bottom, 0px)' }}>
      <ReservationsList />
    </KitPage>
  );
}
