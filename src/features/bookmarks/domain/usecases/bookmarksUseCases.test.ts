import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../../core/common/base/failures';
import { sl } from '../../../../core/di/ServiceLocator';
import { Storage } from '../../../../core/storage/Storage';
import { parkingWith, resetLocator } from '../../../parkings/testing/fixtures';
import { IBookmarksRepository } from '../repositories/IBookmarksRepository';
import { AddToBookmarksParams, AddToBookmarksUseCase } from './AddToBookmarksUseCase';
import { GetBookmarksListParams, GetBookmarksListUseCase } from './GetBookmarksListUseCase';
import { RemoveFromBookmarksParams, RemoveFromBookmarksUseCase } from './RemoveFromBookmarksUseCase';

const cases = [
  ['GetBookmarksListUseCase', 'getBookmarksList', () => new GetBookmarksListUseCase().execute(new GetBookmarksListParams()), ['u7'], 'cannotGetBookmarks'],
  ['AddToBookmarksUseCase', 'addToBookmarks', () => new AddToBookmarksUseCase().execute(new AddToBookmarksParams('a', 'b')), ['u7', 'a', 'b'], 'cannotAddParkingToBookmarks'],
  ['RemoveFromBookmarksUseCase', 'removeFromBookmarks', () => new RemoveFromBookmarksUseCase().execute(new RemoveFromBookmarksParams('a')), ['u7', 'a'], 'cannotRemoveParkingToBookmarks'],
] as const;

describe('bookmarks use cases', () => {
  let repository: Record<(typeof cases)[number][1], ReturnType<typeof vi.fn>>;

  beforeEach(async () => {
    resetLocator();
    repository = {
      getBookmarksList: vi.fn(async () => [parkingWith('a')]),
      addToBookmarks: vi.fn(async () => parkingWith('a')),
      removeFromBookmarks: vi.fn(async () => {}),
    };
    sl.registerLazySingleton(IBookmarksRepository, () => repository as unknown as IBookmarksRepository);
    await sl.get(Storage).saveUserId('u7');
  });

  it.each(cases)('%s asks the repository for the signed-in user', async (_name, method, run, args) => {
    expect((await run()).isFailure).toBe(false);
    expect(repository[method]).toHaveBeenCalledWith(...args);
  });

  it.each(cases)('%s turns an error of the repository into its failure', async (_name, method, run, _args, key) => {
    repository[method].mockRejectedValue(new Error('broken source'));
    const result = await run();
    expect(result.isFailure && result.failure).toEqual(new ServerFailure(key));
  });

  it.each(cases)('%s fails with its key, asking nothing, when nobody is signed in', async (_name, method, run, _args, key) => {
    await sl.get(Storage).deleteUserId();
    const result = await run();
    expect(result.isFailure && result.failure).toEqual(new ServerFailure(key));
    expect(repository[method]).not.toHaveBeenCalled();
  });
});
