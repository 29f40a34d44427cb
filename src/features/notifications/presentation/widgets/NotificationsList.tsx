import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { useBlocState } from '../../../../core/bloc/useBloc';
import { CentredProgress } from '../../../../core/common/widgets/CentredProgress';
import { KitNoNotifications } from '../../../../core/common/widgets/KitNoNotifications';
import { KitShowError } from '../../../../core/common/widgets/KitShowError';
import { resolve } from '../../../../core/di/ServiceLocator';
import { useNavigator } from '../../../../core/navigation/navigator';
import { NotificationsBloc } from '../bloc/NotificationsBloc';
import { NotificationsRequestedEvent } from '../bloc/NotificationsEvent';
import { NotificationsErrorState, NotificationsInitialState, NotificationsLoadedState, NotificationsLoadingState } from '../bloc/NotificationsState';
import { NotificationDayGroups } from './NotificationDayGroups';
import { useNotificationsRefresh } from './useNotificationsRefresh';

/** The stored notifications by day; it follows each newly saved notification while shown. */
export function NotificationsList() {
  const bloc = resolve(NotificationsBloc);
  const state = useBlocState(bloc);
  const { isTopPage } = useNavigator();
  useNotificationsRefresh(bloc, isTopPage);

  // Each time the page comes on top it reads the store again (messages may have come
  // meanwhile); the initial state (first display, a retry) asks for them too.
  const opened = useRef(false);
  useEffect(() => {
    if (!isTopPage) {
      opened.current = false;
      return;
    }
    if (state instanceof NotificationsInitialState || !opened.current) bloc.add(new NotificationsRequestedEvent());
    opened.current = true;
  }, [bloc, state, isTopPage]);

  // A refresh keeps the last list on screen instead of flashing the progress indicator.
  const last = useRef<NotificationsLoadedState | undefined>(undefined);
  if (state instanceof NotificationsLoadedState) last.current = state;
  if (state instanceof NotificationsErrorState || state instanceof NotificationsInitialState) last.current = undefined;

  if (state instanceof NotificationsErrorState) {
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <KitShowError message={state.message} onRetry={() => bloc.reset()} />
      </Box>
    );
  }
  const shown = state instanceof NotificationsLoadedState ? state : state instanceof NotificationsLoadingState ? last.current : undefined;
  if (!shown) return state instanceof NotificationsLoadingState ? <CentredProgress /> : null;
  if (shown.notifications.length === 0) {
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <KitNoNotifications width={160} />
      </Box>
    );
  }
  return <NotificationDayGroups notifications={shown.notifications} />;
}
