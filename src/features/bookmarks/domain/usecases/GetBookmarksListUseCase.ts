import { Equatable } from '../../../../core/common/base/equality';
import { ServerFailure } from '../../../../core/common/base/failures';
import type { Result } from '../../../../core/common/base/result';
import { UseCase } from '../../../../core/common/base/UseCase';
import { resolve } from '../../../../core/di/ServiceLocator';
import type { Parking } from '../../../parkings/domain/entities/Parking';
import { IBookmarksRepository } from '../repositories/IBookmarksRepository';

export class GetBookmarksListParams extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The signed-in user's bookmarked car parks, in the order saved. */
export class GetBookmarksListUseCase extends UseCase<Parking[], GetBookmarksListParams> {
  private readonly repository = resolve(IBookmarksRepository);

  execute(_params: GetBookmarksListParams): Promise<Result<Parking[]>> {
    return this.guard(
      async () => this.repository.getBookmarksList(await this.getUserId()),
      () => new ServerFailure('cannotGetBookmarks'),
    );
  }
}
