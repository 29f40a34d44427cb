/*
 * Adds a card to the signed-in user's cards. The use case takes the card from its parameter record
 * and calls the repository inside guard, so a repository error comes back as a failed Result.
 */
import { Equatable } from '../../../../core/common/base/equality';
import { ServerFailure } from '../../../../core/common/base/failures';
import type { Result } from '../../../../core/common/base/result';
import { UseCase } from '../../../../core/common/base/UseCase';
import { resolve } from '../../../../core/di/ServiceLocator';
import type { PaymentCard } from '../entities/PaymentCard';
import { IPaymentCardRepository } from '../repositories/IPaymentCardRepository';

export class AddCardParams extends Equatable {
  constructor(readonly card: PaymentCard) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.card];
  }
}

/** Saves a new card for the signed-in user; answers it with its new id. */
export class AddCardUseCase extends UseCase<PaymentCard, AddCardParams> {
  private readonly repository = resolve(IPaymentCardRepository);

  execute(params: AddCardParams): Promise<Result<PaymentCard>> {
    // The user id is awaited before addCard is called, so without a user nothing is sent. It comes
    // from getUserId, not from the card's own userId, which is empty on a new card.
    return this.guard(
      async () => this.repository.addCard(await this.getUserId(), params.card),
      () => new ServerFailure('cannotSaveCard'),
      { cacheFailure: true },
    );
  }
}
