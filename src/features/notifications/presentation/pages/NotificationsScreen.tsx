/*
 * Frames the notifications list with an app bar that has a translated title; it loads nothing
 * itself and hands the list no props.
 */
import { useTranslation } from 'react-i18next';
import { KitAppBar } from '../../../../core/common/widgets/KitAppBar';
import { KitPage } from '../../../../core/common/widgets/KitPage';
import { NotificationsList } from '../widgets/NotificationsList';

/** Every received notification, by day. */
export default function NotificationsScreen() {
  const { t } = useTranslation();
  return (
    <KitPage appBar={<KitAppBar.withDrawerButton title={t('notifications')} />}>
      <NotificationsList />
    </KitPage>
  );
}
