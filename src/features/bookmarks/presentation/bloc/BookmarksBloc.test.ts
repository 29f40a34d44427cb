import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../core/di/ServiceLocator';
import { parkingRecord, resetLocator, restoreShippedAssets, serveAssets } from '../../../parkings/testing/fixtures';
import { BookmarksRepository } from '../../data/repositories/BookmarksRepository';
import { BOOKMARKS_FILE } from '../../data/services/BookmarksService';
import { IBookmarksService } from '../../data/services/IBookmarksService';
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

const ids = (state: BookmarksState) => state.parkings?.map((p) => p.id);

describe('BookmarksBloc', () => {
  let bloc: BookmarksBloc;
  let seen: BookmarksState[];

  const send = async (event: Parameters<BookmarksBloc['add']>[0]) => {
    bloc.add(event);
    await vi.advanceTimersByTimeAsync(2000);
    await bloc.settled();
  };

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    resetLocator();
    new BookmarksFeature().init(sl);
    serveAssets({ [BOOKMARKS_FILE]: [parkingRecord('a'), parkingRecord('b'), parkingRecord('c')] });
    bloc = sl.get(BookmarksBloc);
    seen = [];
    bloc.listen((s) => seen.push(s));
  });
  afterEach(() => {
    restoreShippedAssets();
    vi.useRealTimers();
  });

  it('says so on the console when it is built, and starts in the initial state', () => {
    expect(console.log).toHaveBeenCalledWith('bookmarks current state intitial state');
    expect(bloc.state).toEqual(new BookmarksInitialState());
  });

  it('loads the list: loading without id, then the car parks in file order', async () => {
    await send(new GetBookmarksListEvent());
    expect(seen[0]).toEqual(new BookmarksLoadingState());
    expect(ids(seen[1])).toEqual(['a', 'b', 'c']);
  });

  it('removing the second of three shows loading with its id, then the first and third', async () => {
    await send(new GetBookmarksListEvent());
    const shown = bloc.state.parkings;
    seen.length = 0;
    bloc.add(new RemoveFromBoomarksEvent('b'));
    await bloc.settled();
    expect(seen[0]).toEqual(new BookmarksLoadingState('b'));
    expect(seen[1]).toBeInstanceOf(BookmarksListLoadedState);
    expect(ids(seen[1])).toEqual(['a', 'c']);
    expect(shown?.map((p) => p.id)).toEqual(['a', 'b', 'c']);
  });

  it('removing every card, one tap after another, ends with an empty list', async () => {
    await send(new GetBookmarksListEvent());
    for (const id of ['c', 'a', 'b']) bloc.add(new RemoveFromBoomarksEvent(id));
    await bloc.settled();
    expect(bloc.state).toEqual(new BookmarksListLoadedState([]));
  });

  it('drops every car park with the removed id', async () => {
    serveAssets({ [BOOKMARKS_FILE]: [parkingRecord('a'), parkingRecord('b'), parkingRecord('a')] });
    await send(new GetBookmarksListEvent());
    await send(new RemoveFromBoomarksEvent('a'));
    expect(ids(bloc.state)).toEqual(['b']);
  });

  it('adds a listed car park: loading with its id, then the added state after 1 s', async () => {
    bloc.add(new AddToBoomarksEvent('c'));
    await vi.advanceTimersByTimeAsync(999);
    expect(seen).toEqual([new BookmarksLoadingState('c')]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([new BookmarksLoadingState('c'), new BookmarkAddedState()]);
    expect(bloc.state.parkings).toBeUndefined();
  });

  it('fails to add a car park the file does not list with "cannotAddParkingToBookmarks"', async () => {
    await send(new AddToBoomarksEvent('z'));
    expect(seen).toEqual([new BookmarksLoadingState('z'), new BookmarksErrorState('cannotAddParkingToBookmarks')]);
  });

  it('shows "cannotGetBookmarks" for a broken file, and reset() goes back to the initial state', async () => {
    serveAssets({ [BOOKMARKS_FILE]: [parkingRecord('a', { rating: null })] });
    await send(new GetBookmarksListEvent());
    expect(bloc.state).toEqual(new BookmarksErrorState('cannotGetBookmarks'));
    bloc.reset();
    expect(bloc.state).toEqual(new BookmarksInitialState());
  });

  it('removal never fails and does not wait for the source, even when the source fails', async () => {
    sl.registerLazySingleton(IBookmarksService, () => ({
      getBookmarksList: async () => [],
      addToBookmarks: async () => Promise.reject(new Error('unreachable')),
      removeFromBookmarks: () => Promise.reject(new Error('offline')),
    }));
    sl.registerLazySingleton(IBookmarksRepository, () => new BookmarksRepository());
    const rejected = vi.fn();
    process.on('unhandledRejection', rejected);
    try {
      const fresh = new BookmarksBloc();
      fresh.add(new RemoveFromBoomarksEvent('a'));
      await fresh.settled();
      await vi.advanceTimersByTimeAsync(0);
      expect(fresh.state).toEqual(new BookmarksListLoadedState([]));
      expect(rejected).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', rejected);
    }
  });

  it('tells loading states apart by their id', () => {
    expect(new BookmarksLoadingState('a').equals(new BookmarksLoadingState('b'))).toBe(false);
    expect(new BookmarksLoadingState().equals(new BookmarksLoadingState('a'))).toBe(false);
  });
});
