import { Equatable } from '../../../../core/common/base/equality';
import { ServerFailure } from '../../../../core/common/base/failures';
import type { Result } from '../../../../core/common/base/result';
import { UseCase } from '../../../../core/common/base/UseCase';
import { resolve } from '../../../../core/di/ServiceLocator';
import type { Parking } from '../../../parkings/domain/entities/Parking';
import { IBookmarksRepository } from '../repositories/IBookmarksRepository';

export class AddToBookmarksParams extends Equatable {
  constructor(
    readonly id: string,
    /** Where it goes back to when a removal is undone: before this bookmark. */
    readonly beforeId?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.beforeId];
  }
}

/** Bookmarks a car park of the catalogue for the signed-in user. */
export class AddToBookmarksUseCase extends UseCase<Parking, AddToBookmarksParams> {
  private readonly repository = resolve(IBookmarksRepository);

  execute(params: AddToBookmarksParams): Promise<Result<Parking>> {
    return this.guard(
      async () => this.repository.addToBookmarks(await this.getUserId(), params.id, params.beforeId),
      () => new ServerFailure('cannotAddParkingToBookmarks'),
    );
  }
}
