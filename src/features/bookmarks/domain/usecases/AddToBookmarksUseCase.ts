import { Equatable } from '../../../../core/common/base/equality';
import { ServerFailure } from '../../../../core/common/base/failures';
import type { Result } from '../../../../core/common/base/result';
import { UseCase } from '../../../../core/common/base/UseCase';
import { resolve } from '../../../../core/di/ServiceLocator';
import type { Parking } from '../../../parkings/domain/entities/Parking';
import { IBookmarksRepository } from '../repositories/IBookmarksRepository';

export class AddToBookmarksParams extends Equatable {
  constructor(readonly id: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}

/** Bookmarks a car park; only one the bookmarks file already lists can be added. */
export class AddToBookmarksUseCase extends UseCase<Parking, AddToBookmarksParams> {
  private readonly repository = resolve(IBookmarksRepository);

  execute(params: AddToBookmarksParams): Promise<Result<Parking>> {
    return this.guard(
      () => this.repository.addToBookmarks(params.id),
      () => new ServerFailure('cannotAddParkingToBookmarks'),
    );
  }
}
