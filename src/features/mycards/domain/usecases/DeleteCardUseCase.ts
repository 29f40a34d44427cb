/*
 * Removes one card, named by its id, from the signed-in user's cards. The work runs inside guard,
 * so callers check the Result instead of catching a repository error.
 */
import { Equatable } from '../../../../core/common/base/equality';
import { ServerFailure } from '../../../../core/common/base/failures';
import type { Result } from '../../../../core/common/base/result';
import { UseCase } from '../../../../core/common/base/UseCase';
import { resolve } from '../../../../core/di/ServiceLocator';
import { IPaymentCardRepository } from '../repositories/IPaymentCardRepository';

export class DeleteCardParams extends Equatable {
  constructor(readonly cardId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.cardId];
  }
}

/** Deletes one of the signed-in user's cards. */
export class DeleteCardUseCase extends UseCase<void, DeleteCardParams> {
  private readonly repository = resolve(IPaymentCardRepository);

  execute(params: DeleteCardParams): Promise<Result<void>> {
    // The repository gets the user id along with the card id. A rejection of removeCard becomes
    // "cannotDeleteCard"; a missing user is reported as "cannotGetUser" before removeCard is
    // reached.
    return this.guard(
      async () => this.repository.removeCard(await this.getUserId(), params.cardId),
      () => new ServerFailure('cannotDeleteCard'),
      { cacheFailure: true },
    );
  }
}
