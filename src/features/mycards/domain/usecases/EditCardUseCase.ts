/*
 * Saves a changed card for the signed-in user and answers the card the repository returns. The
 * whole card travels in the parameter record, and its id tells which saved card is meant.
 */
import { Equatable } from '../../../../core/common/base/equality';
import { ServerFailure } from '../../../../core/common/base/failures';
import type { Result } from '../../../../core/common/base/result';
import { UseCase } from '../../../../core/common/base/UseCase';
import { resolve } from '../../../../core/di/ServiceLocator';
import type { PaymentCard } from '../entities/PaymentCard';
import { IPaymentCardRepository } from '../repositories/IPaymentCardRepository';

export class EditCardParams extends Equatable {
  constructor(readonly card: PaymentCard) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.card];
  }
}

/** Saves the changes of one of the signed-in user's cards. */
export class EditCardUseCase extends UseCase<PaymentCard, EditCardParams> {
  private readonly repository = resolve(IPaymentCardRepository);

  /**
   * A failed edit carries the same "cannotSaveCard" key as a failed addition, so the message alone
   * does not tell the two apart.
   */
  execute(params: EditCardParams): Promise<Result<PaymentCard>> {
    return this.guard(
      async () => this.repository.updateCard(await this.getUserId(), params.card),
      () => new ServerFailure('cannotSaveCard'),
      { cacheFailure: true },
    );
  }
}
