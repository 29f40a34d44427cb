import { useBlocState } from '../../../../core/bloc/useBloc';
import { KitNoData } from '../../../../core/common/widgets/KitNoData';
import { KitShowError } from '../../../../core/common/widgets/KitShowError';
import { resolve } from '../../../../core/di/ServiceLocator';
import { BookmarksBloc } from '../../../bookmarks/presentation/bloc/BookmarksBloc';
import { GetBookmarksListEvent } from '../../../bookmarks/presentation/bloc/BookmarksEvent';
import {
  BookmarkAddedState,
  BookmarksErrorState,
  BookmarksInitialState,
  BookmarksListLoadedState,
  BookmarksLoadingState,
} from '../../../bookmarks/presentation/bloc/BookmarksState';
import { BookmarkParkingCard } from './BookmarkParkingCard';
import { HomeCardStrip } from './HomeCardStrip';
import { SectionLoading, sectionHeights } from './SectionLoading';
import { useLoadWhenInitial } from './useLoadWhenInitial';
import { useNavigator } from '../../../../core/navigation/navigator';

/** The saved car parks, from the state machine the bookmarks page shares. */
export function HomeBookmarks() {
  const bloc = resolve(BookmarksBloc);
  const state = useBlocState(bloc);
  const { isTopPage } = useNavigator();
  // After a bookmark was added elsewhere the state holds no list: read it again once this page is seen.
  const needsList = state instanceof BookmarksInitialState || (isTopPage && state instanceof BookmarkAddedState);
  useLoadWhenInitial(state, needsList, () => bloc.add(new GetBookmarksListEvent()));

  // The initial state is followed at once by the load: drawn alike, the strip keeps its height.
  if (state instanceof BookmarksLoadingState || state instanceof BookmarksInitialState) return <SectionLoading height={sectionHeights.bookmarks} />;
  if (state instanceof BookmarksErrorState) return <KitShowError message={state.message} onRetry={() => bloc.reset()} />;
  if (state instanceof BookmarksListLoadedState) {
    if (state.parkings.length === 0) return <KitNoData width={120} />;
    return (
      <HomeCardStrip>
        {state.parkings.map((parking) => (
          <BookmarkParkingCard key={parking.id} parking={parking} />
        ))}
      </HomeCardStrip>
    );
  }
  // The added state carries no list: nothing until the next list arrives.
  return null;
}
