import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '../../../../../core/bloc/useBloc';
import { AlertUtils } from '../../../../../core/common/utils/AlertUtils';
import { resolve } from '../../../../../core/di/ServiceLocator';
import { BookmarksBloc } from '../../../../bookmarks/presentation/bloc/BookmarksBloc';
import { AddToBoomarksEvent } from '../../../../bookmarks/presentation/bloc/BookmarksEvent';
import {
  BookmarkAddedState,
  BookmarksErrorState,
  BookmarksLoadingState,
} from '../../../../bookmarks/presentation/bloc/BookmarksState';

/**
 * The "Save" action of a car park's page: whether its bookmark is being saved, and the
 * action itself. The outcome of a save started here is told once, by a banner.
 */
export function useSaveBookmark(parkingId: string): { readonly saving: boolean; readonly save: () => void } {
  const { t } = useTranslation();
  const bloc = resolve(BookmarksBloc);
  const state = useBlocState(bloc);
  // Set by a tap; `started` once the machine has taken up this id, so an earlier request's
  // outcome is never mistaken for this one's.
  const pending = useRef<{ started: boolean } | null>(null);

  useBlocListener(bloc, (next) => {
    const save = pending.current;
    if (!save) return;
    if (next instanceof BookmarksLoadingState && next.id === parkingId) save.started = true;
    else if (save.started && next instanceof BookmarkAddedState) {
      pending.current = null;
      void AlertUtils.success(t('success'), t('addedToBookmarks')).show();
    } else if (save.started && next instanceof BookmarksErrorState) {
      pending.current = null;
      void AlertUtils.error(t('error'), t(next.message)).show();
    }
  });

  const save = () => {
    pending.current = { started: false };
    bloc.add(new AddToBoomarksEvent(parkingId));
  };
  return { saving: state instanceof BookmarksLoadingState && state.id === parkingId, save };
}
