import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../../../core/bloc/useBloc';
import { KitNoNotifications } from '../../../../core/common/widgets/KitNoNotifications';
import { KitShowError } from '../../../../core/common/widgets/KitShowError';
import { resolve } from '../../../../core/di/ServiceLocator';
import { useNavigator } from '../../../../core/navigation/navigator';
import { NotificationsBloc } from '../../../notifications/presentation/bloc/NotificationsBloc';
import { NotificationsRequestedEvent } from '../../../notifications/presentation/bloc/NotificationsEvent';
import {
  NotificationsErrorState,
  NotificationsInitialState,
  NotificationsLoadedState,
  NotificationsLoadingState,
} from '../../../notifications/presentation/bloc/NotificationsState';
import { CategorySquare } from '../../../notifications/presentation/widgets/CategorySquare';
import { notificationTime } from '../../../notifications/presentation/widgets/groupByDates';
import { useNotificationsRefresh } from '../../../notifications/presentation/widgets/useNotificationsRefresh';
import { SectionLoading, sectionHeights } from './SectionLoading';
import { useLoadWhenInitial } from './useLoadWhenInitial';
import { addStaticStyles } from '../../../../core/theme/staticStyles';
import homeStyles from './home.css?inline';

addStaticStyles(homeStyles);

/** The newest notifications, newest first, each with its time. */
export function HomeNotifications() {
  const { i18n } = useTranslation();
  const bloc = resolve(NotificationsBloc);
  const state = useBlocState(bloc);
  const { isTopPage } = useNavigator();
  useLoadWhenInitial(state, state instanceof NotificationsInitialState, () => bloc.add(new NotificationsRequestedEvent()));
  useNotificationsRefresh(bloc, isTopPage);

  // The initial state is followed at once by the load: drawn alike, the strip keeps its height.
  if (state instanceof NotificationsLoadingState || state instanceof NotificationsInitialState) return <SectionLoading height={sectionHeights.notifications} />;
  if (state instanceof NotificationsErrorState) return <KitShowError message={state.message} onRetry={() => bloc.reset()} />;
  if (!(state instanceof NotificationsLoadedState)) return null;
  if (state.recent.length === 0) return <KitNoNotifications width={120} />;
  return (
    <ul className="home-notifications">
      {state.recent.map((notification) => (
        <li key={notification.id} data-testid="home-notification" className="home-notification">
          <CategorySquare notification={notification} size={36} />
          <Typography variant="body2" dir="auto" className="home-notification-title">
            {notification.title}
          </Typography>
          <Typography variant="caption" className="home-notification-time">
            <bdi dir="auto">{notificationTime(notification, i18n.language)}</bdi>
          </Typography>
        </li>
      ))}
    </ul>
  );
}
