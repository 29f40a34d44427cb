import { Equatable } from '../../../../core/common/base/equality';
import { ServerFailure } from '../../../../core/common/base/failures';
import type { Result } from '../../../../core/common/base/result';
import { UseCase } from '../../../../core/common/base/UseCase';
import { resolve } from '../../../../core/di/ServiceLocator';
import { IBookmarksRepository } from '../repositories/IBookmarksRepository';

export class RemoveFromBookmarksParams extends Equatable {
  constructor(readonly id: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}

/** Removes a bookmark of the signed-in user. */
export class RemoveFromBookmarksUseCase extends UseCase<void, RemoveFromBookmarksParams> {
  private readonly repository = resolve(IBookmarksRepository);

  execute(params: RemoveFromBookmarksParams): Promise<Result<void>> {
    return this.guard(
      async () => this.repository.removeFromBookmarks(await this.getUserId(), params.id),
      () => new ServerFailure('cannotRemoveParkingToBookmarks'),
    );
  }
}
