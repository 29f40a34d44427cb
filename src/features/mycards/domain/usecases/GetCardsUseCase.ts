/*
 * Reads the signed-in user's cards from the repository and answers them as a Result. There is
 * nothing to choose, so the parameter is unused.
 */
import { ServerFailure } from '../../../../core/common/base/failures';
import type { NoParams } from '../../../../core/common/base/params';
import type { Result } from '../../../../core/common/base/result';
import { UseCase } from '../../../../core/common/base/UseCase';
import { resolve } from '../../../../core/di/ServiceLocator';
import type { PaymentCard } from '../entities/PaymentCard';
import { IPaymentCardRepository } from '../repositories/IPaymentCardRepository';

/** The signed-in user's saved cards, in the order they were saved. */
export class GetCardsUseCase extends UseCase<PaymentCard[], NoParams> {
  private readonly repository = resolve(IPaymentCardRepository);

  execute(_params: NoParams): Promise<Result<PaymentCard[]>> {
    // The list is requested only once the user id is known; a rejected getList turns into
    // "cannotGetCards" rather than an empty list.
    return this.guard(
      async () => this.repository.getList(await this.getUserId()),
      () => new ServerFailure('cannotGetCards'),
      { cacheFailure: true },
    );
  }
}
