import { useEffect } from 'react';
import { onNotificationSaved } from '../../data/providers/onNotificationSaved';
import type { NotificationsBloc } from '../bloc/NotificationsBloc';
import { NotificationsRequestedEvent } from '../bloc/NotificationsEvent';

/**
 * While `active` (the view is shown): reads the notifications again for each one the intake
 * announces as saved, and when the app comes back into view (the service worker may have
 * stored some while it was hidden).
 */
export function useNotificationsRefresh(bloc: NotificationsBloc, active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const refresh = () => bloc.add(new NotificationsRequestedEvent());
    const stop = onNotificationSaved().listen(refresh);
    const onVisible = () => {
      if (document.visibilityState === 'visible') refresh();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      stop();
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [bloc, active]);
}
