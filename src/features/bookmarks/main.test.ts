import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../core/di/ServiceLocator';
import { resetLocator } from '../parkings/testing/fixtures';
import { BookmarksRepository } from './data/repositories/BookmarksRepository';
import { BookmarksService } from './data/services/BookmarksService';
import { IBookmarksService } from './data/services/IBookmarksService';
import { IBookmarksRepository } from './domain/repositories/IBookmarksRepository';
import { BookmarksFeature } from './main';
import { BookmarksBloc } from './presentation/bloc/BookmarksBloc';

describe('BookmarksFeature', () => {
  beforeEach(resetLocator);

  it('registers the state machine, then the source, then the repository, as single instances', () => {
    const register = vi.spyOn(sl, 'registerLazySingleton');
    new BookmarksFeature().init(sl);
    expect(register.mock.calls.map(([key]) => key)).toEqual([BookmarksBloc, IBookmarksService, IBookmarksRepository]);
    expect(sl.get(IBookmarksService)).toBeInstanceOf(BookmarksService);
    expect(sl.get(IBookmarksRepository)).toBeInstanceOf(BookmarksRepository);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(sl.get(BookmarksBloc)).toBe(sl.get(BookmarksBloc));
  });
});
