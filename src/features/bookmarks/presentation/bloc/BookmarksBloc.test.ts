import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IDeviceStore } from '../../../../core/database/device_store/IDeviceStore';
import { sl } from '../../../../core/di/ServiceLocator';
import { Storage } from '../../../../core/storage/Storage';
import { PARKINGS_FILE } from '../../../parkings/data/services/ParkingService';
import { parkingRecord, resetLocator, restoreShippedAssets, serveAssets } from '../../../parkings/testing/fixtures';
import { BOOKMARKS_FILE, BookmarksService } from '../../data/services/BookmarksService';
import { IBookmarksService } from '../../data/services/IBookmarksService';
import { BookmarksRepository } from '../../data/repositories/BookmarksRepository';
import { IBookmarksRepository } from '../../domain/repositories/IBookmarksRepository';
import { BookmarksFeature } from '../../main';
import { BookmarksBloc } from './BookmarksBloc';
import { AddToBoomarksEvent, GetBookmarksListEvent, RemoveFromBoomarksEvent } from './BookmarksEvent';
import {
  BookmarkAddedState,
  BookmarksErrorState,
  BookmarksInitialState,
  BookmarksListLoadedState,
  BookmarksLoadingState,
  type BookmarksState,
} from './BookmarksState';

const ids = (state: BookmarksState | undefined) => state?.parkings?.map((p) => p.id);

describe('BookmarksBloc', () => {
  let bloc: BookmarksBloc;
  let seen: BookmarksState[];

  const send = async (event: Parameters<BookmarksBloc['add']>[0]) => {
    bloc.add(event);
    await bloc.settled();
  };
  const freshBloc = () => {
    bloc = new BookmarksBloc();
    seen = [];
    bloc.listen((s) => seen.push(s));
  };

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    resetLocator();
    new BookmarksFeature().init(sl);
    // The answer delays are the source's own (tested there); here they would only slow the run.
    const store = sl.get(IDeviceStore);
    sl.registerLazySingleton(IBookmarksService, () => new BookmarksService(store, async () => {}));
    await sl.get(Storage).saveUserId('u1');
    serveAssets({
      [BOOKMARKS_FILE]: [parkingRecord('a'), parkingRecord('b'), parkingRecord('c')],
      [PARKINGS_FILE]: ['a', 'b', 'c', 'x', 'y'].map((id) => parkingRecord(id)),
    });
    freshBloc();
  });
  afterEach(() => {
    restoreShippedAssets();
    vi.restoreAllMocks();
  });

  it('says so on the console when it is built, and starts in the initial state knowing nothing', () => {
    expect(console.log).toHaveBeenCalledWith('bookmarks current state intitial state');
    expect(bloc.state).toEqual(new BookmarksInitialState());
    expect(bloc.isSaved('a')).toBeUndefined();
  });

  it('loads the list: loading without id, then the car parks in file order', async () => {
    await send(new GetBookmarksListEvent());
    expect(seen[0]).toEqual(new BookmarksLoadingState());
    expect(ids(seen[1])).toEqual(['a', 'b', 'c']);
    expect([bloc.isSaved('b'), bloc.isSaved('x')]).toEqual([true, false]);
  });

  it('removing the second of three shows loading with its id, then the first and third, for good', async () => {
    await send(new GetBookmarksListEvent());
    seen.length = 0;
    await send(new RemoveFromBoomarksEvent('b'));
    expect(seen[0]).toEqual(new BookmarksLoadingState('b'));
    expect(seen[1]).toBeInstanceOf(BookmarksListLoadedState);
    expect(ids(seen[1])).toEqual(['a', 'c']);

    freshBloc();
    await send(new GetBookmarksListEvent());
    expect(ids(bloc.state)).toEqual(['a', 'c']);
  });

  it('removing every card, one tap after another, ends with an empty list', async () => {
    await send(new GetBookmarksListEvent());
    for (const id of ['c', 'a', 'b']) bloc.add(new RemoveFromBoomarksEvent(id));
    await bloc.settled();
    expect(bloc.state).toEqual(new BookmarksListLoadedState([]));
  });

  it.each([
    ['a car park of the catalogue goes last', 'x', ['a', 'b', 'c', 'x']],
    ['a car park already saved keeps its place, once', 'b', ['a', 'b', 'c']],
  ])('adding after the list was loaded: %s', async (_case, id, after) => {
    await send(new GetBookmarksListEvent());
    seen.length = 0;
    await send(new AddToBoomarksEvent(id));
    expect(seen.slice(0, 2)).toEqual([new BookmarksLoadingState(id), new BookmarkAddedState()]);
    expect(ids(seen[2])).toEqual(after);
    expect(bloc.isSaved(id)).toBe(true);

    freshBloc();
    await send(new GetBookmarksListEvent());
    expect(ids(bloc.state)).toEqual(after);
  });

  it.each([
    ['the first', 'a', 'b'],
    ['the second', 'b', 'c'],
    ['the last', 'c', undefined],
  ])('an undone removal of %s puts it back in its place, for good', async (_case, id, beforeId) => {
    await send(new GetBookmarksListEvent());
    await send(new RemoveFromBoomarksEvent(id));
    await send(new AddToBoomarksEvent(id, beforeId));
    expect(ids(bloc.state)).toEqual(['a', 'b', 'c']);

    freshBloc();
    await send(new GetBookmarksListEvent());
    expect(ids(bloc.state)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['adding', new AddToBoomarksEvent('x'), BookmarkAddedState],
    ['removing', new RemoveFromBoomarksEvent('a'), undefined],
  ])('%s before any list was loaded goes back to the initial state, so the views load it', async (_case, event, between) => {
    await send(event);
    expect(seen).toEqual([new BookmarksLoadingState(event.id), ...(between ? [new between()] : []), new BookmarksInitialState()]);
  });

  it('fails to add a car park the catalogue does not list with "cannotAddParkingToBookmarks"', async () => {
    await send(new AddToBoomarksEvent('z'));
    expect(seen).toEqual([new BookmarksLoadingState('z'), new BookmarksErrorState('cannotAddParkingToBookmarks')]);
  });

  it('shows "cannotRemoveParkingToBookmarks" when the removal cannot be kept', async () => {
    sl.registerLazySingleton(IBookmarksService, () => ({
      getBookmarksList: async () => [],
      addToBookmarks: () => Promise.reject(new Error('unreachable')),
      removeFromBookmarks: () => Promise.reject(new Error('the store is closed')),
    }));
    sl.registerLazySingleton(IBookmarksRepository, () => new BookmarksRepository());
    freshBloc();
    await send(new RemoveFromBoomarksEvent('a'));
    expect(bloc.state).toEqual(new BookmarksErrorState('cannotRemoveParkingToBookmarks'));
  });

  it('shows "cannotGetBookmarks" for a broken file, and reset() goes back to the initial state', async () => {
    serveAssets({ [BOOKMARKS_FILE]: [parkingRecord('a', { rating: null })] });
    await send(new GetBookmarksListEvent());
    expect(bloc.state).toEqual(new BookmarksErrorState('cannotGetBookmarks'));
    bloc.reset();
    expect(bloc.state).toEqual(new BookmarksInitialState());
  });

  it('reset() forgets the list it knew', async () => {
    await send(new GetBookmarksListEvent());
    bloc.reset();
    expect(bloc.isSaved('a')).toBeUndefined();
  });

  it('keeps each signed-in user to their own list', async () => {
    await send(new AddToBoomarksEvent('x'));
    await sl.get(Storage).saveUserId('u2');
    bloc.reset();
    await send(new GetBookmarksListEvent());
    expect(ids(bloc.state)).toEqual(['a', 'b', 'c']);
  });

  it('answers "cannotGetBookmarks" when nobody is signed in', async () => {
    await sl.get(Storage).deleteUserId();
    await send(new GetBookmarksListEvent());
    expect(bloc.state).toEqual(new BookmarksErrorState('cannotGetBookmarks'));
  });

  it('tells loading states apart by their id', () => {
    expect(new BookmarksLoadingState('a').equals(new BookmarksLoadingState('b'))).toBe(false);
    expect(new BookmarksLoadingState().equals(new BookmarksLoadingState('a'))).toBe(false);
  });
});
