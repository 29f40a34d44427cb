import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener } from '../../../../core/bloc/useBloc';
import { AlertUtils } from '../../../../core/common/utils/AlertUtils';
import type { Parking } from '../../../parkings/domain/entities/Parking';
import type { BookmarksBloc } from '../bloc/BookmarksBloc';
import { AddToBoomarksEvent, RemoveFromBoomarksEvent } from '../bloc/BookmarksEvent';
import { BookmarksListLoadedState, BookmarksLoadingState } from '../bloc/BookmarksState';

interface Removal {
  readonly parking: Parking;
  /** The bookmark that followed it, so that Undo puts it back in its place. */
  readonly beforeId?: string;
  started: boolean;
}

/**
 * Removal of a bookmark with a second chance: once it is gone, a "Removed · Undo" banner (five
 * seconds) offers to put it back where it was, in the list and in the store.
 */
export function useUndoableRemoval(bloc: BookmarksBloc): (parking: Parking) => void {
  const { t } = useTranslation();
  // Removals asked for, oldest first; the machine takes them one at a time.
  const removals = useRef<Removal[]>([]);

  useBlocListener(bloc, (next) => {
    const removal = removals.current[0];
    if (!removal) return;
    if (next instanceof BookmarksLoadingState && next.id === removal.parking.id) {
      removal.started = true;
      return;
    }
    if (!removal.started) return;
    removals.current.shift();
    // A failed removal shows its error view instead.
    if (!(next instanceof BookmarksListLoadedState)) return;
    const { parking, beforeId } = removal;
    void AlertUtils.withAction(t('removed'), parking.name, {
      label: t('undo'),
      onPress: () => bloc.add(new AddToBoomarksEvent(parking.id, beforeId)),
    }).show();
  });

  return (parking) => {
    const state = bloc.state;
    const list = state instanceof BookmarksListLoadedState ? state.parkings : [];
    const at = list.findIndex((p) => p.id === parking.id);
    removals.current.push({ parking, beforeId: at < 0 ? undefined : list[at + 1]?.id, started: false });
    bloc.add(new RemoveFromBoomarksEvent(parking.id));
  };
}
