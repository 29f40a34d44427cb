import { beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../core/common/base/failures';
import { sl } from '../../../../core/di/ServiceLocator';
import { resetLocator } from '../../../parkings/testing/fixtures';
import { IBookmarksRepository } from '../repositories/IBookmarksRepository';
import { AddToBookmarksParams, AddToBookmarksUseCase } from './AddToBookmarksUseCase';
import { GetBookmarksListParams, GetBookmarksListUseCase } from './GetBookmarksListUseCase';
import { RemoveFromBookmarksParams, RemoveFromBookmarksUseCase } from './RemoveFromBookmarksUseCase';

describe('bookmarks use cases', () => {
  beforeEach(() => {
    resetLocator();
    const fail = () => {
      throw new Error('broken source');
    };
    sl.registerLazySingleton(IBookmarksRepository, () => ({ getBookmarksList: fail, addToBookmarks: fail, removeFromBookmarks: fail }));
  });

  it.each([
    ['GetBookmarksListUseCase', () => new GetBookmarksListUseCase().execute(new GetBookmarksListParams()), 'cannotGetBookmarks'],
    ['AddToBookmarksUseCase', () => new AddToBookmarksUseCase().execute(new AddToBookmarksParams('a')), 'cannotAddParkingToBookmarks'],
    ['RemoveFromBookmarksUseCase', () => new RemoveFromBookmarksUseCase().execute(new RemoveFromBookmarksParams('a')), 'cannotRemoveParkingToBookmarks'],
  ])('%s turns an error of the repository into its failure', async (_name, run, key) => {
    const result = await run();
    expect(result.isFailure && result.failure).toEqual(new ServerFailure(key));
  });
});
