import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '../../../../../core/bloc/useBloc';
import { AlertUtils } from '../../../../../core/common/utils/AlertUtils';
import { resolve } from '../../../../../core/di/ServiceLocator';
import { useNavigator } from '../../../../../core/navigation/navigator';
import { BookmarksBloc } from '../../../../bookmarks/presentation/bloc/BookmarksBloc';
import { AddToBoomarksEvent, GetBookmarksListEvent, RemoveFromBoomarksEvent } from '../../../../bookmarks/presentation/bloc/BookmarksEvent';
import {
  BookmarkAddedState,
  BookmarksErrorState,
  BookmarksInitialState,
  BookmarksLoadingState,
} from '../../../../bookmarks/presentation/bloc/BookmarksState';

export interface SaveBookmark {
  /** The bookmark of this car park is being saved or removed. */
  readonly saving: boolean;
  /** This car park is among the user's bookmarks. */
  readonly saved: boolean;
  /** Saves it, or removes it when it is saved. */
  readonly toggle: () => void;
}

/**
 * The "Save" action of a car park's page: whether this car park is bookmarked, whether its
 * change is under way, and the action itself. The outcome of a change started here is told
 * once, by a banner.
 */
export function useSaveBookmark(parkingId: string): SaveBookmark {
  const { t } = useTranslation();
  const bloc = resolve(BookmarksBloc);
  const state = useBlocState(bloc);
  const { isTopPage } = useNavigator();
  // Set by a tap; `started` once the machine has taken up this id, so an earlier request's
  // outcome is never mistaken for this one's.
  const pending = useRef<{ removing: boolean; started: boolean } | null>(null);

  // The saved mark needs the list: load it when nobody has yet (only on top, so the pages under
  // this one that show the list do not ask twice).
  useEffect(() => {
    if (isTopPage && state instanceof BookmarksInitialState) bloc.add(new GetBookmarksListEvent());
  }, [bloc, state, isTopPage]);

  useBlocListener(bloc, (next) => {
    const change = pending.current;
    if (!change) return;
    if (next instanceof BookmarksLoadingState && next.id === parkingId) {
      change.started = true;
    } else if (change.started && next instanceof BookmarksErrorState) {
      pending.current = null;
      void AlertUtils.error(t('error'), t(next.message)).show();
    } else if (change.started && (change.removing || next instanceof BookmarkAddedState)) {
      pending.current = null;
      void AlertUtils.success(t('success'), t(change.removing ? 'removedFromBookmarks' : 'addedToBookmarks')).show();
    }
  });

  const saving = state instanceof BookmarksLoadingState && state.id === parkingId;
  const saved = bloc.isSaved(parkingId) === true;
  const toggle = () => {
    if (saving) return;
    pending.current = { removing: saved, started: false };
    bloc.add(saved ? new RemoveFromBoomarksEvent(parkingId) : new AddToBoomarksEvent(parkingId));
  };
  return { saving, saved, toggle };
}
