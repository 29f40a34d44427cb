import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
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
import { SectionLoading } from './SectionLoading';
import { useLoadWhenInitial } from './useLoadWhenInitial';

/** The newest notifications, newest first, each with its time. */
export function HomeNotifications() {
  const theme = useTheme();
  const { i18n } = useTranslation();
  const bloc = resolve(NotificationsBloc);
  const state = useBlocState(bloc);
  const { isTopPage } = useNavigator();
  useLoadWhenInitial(state, state instanceof NotificationsInitialState, () => bloc.add(new NotificationsRequestedEvent()));
  useNotificationsRefresh(bloc, isTopPage);

  if (state instanceof NotificationsLoadingState) return <SectionLoading height={60} />;
  if (state instanceof NotificationsErrorState) return <KitShowError message={state.message} onRetry={() => bloc.reset()} />;
  if (!(state instanceof NotificationsLoadedState)) return null;
  if (state.recent.length === 0) return <KitNoNotifications width={120} />;
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, px: '16px', py: '4px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {state.recent.map((notification) => (
        <Box
          component="li"
          key={notification.id}
          data-testid="home-notification"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '12px',
            p: '10px 14px',
            bgcolor: theme.palette.card,
            borderRadius: theme.advanced.radius3x.css,
          }}
        >
          <CategorySquare notification={notification} size={36} />
          <Typography variant="body2" dir="auto" sx={{ flex: 1, minWidth: 0, fontWeight: 600, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', textAlign: 'start' }}>
            {notification.title}
          </Typography>
          <Typography variant="caption" sx={{ flex: 'none', color: 'text.secondary' }}>
            <bdi dir="auto">{notificationTime(notification, i18n.language)}</bdi>
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
