/*
 * Reads the payments made with one card of the signed-in user. The card id comes from the
 * parameter record and the user id from getUserId; the repository needs both.
 */
import { Equatable } from '../../../../core/common/base/equality';
import { ServerFailure } from '../../../../core/common/base/failures';
import type { Result } from '../../../../core/common/base/result';
import { UseCase } from '../../../../core/common/base/UseCase';
import { resolve } from '../../../../core/di/ServiceLocator';
import type { Transaction } from '../entities/Transaction';
import { ITransactionRepository } from '../repositories/ITransactionRepository';

export class GetTransactionsParams extends Equatable {
  constructor(readonly cardId: string) {
    super();
  }

  /**
   * Equality rests on the card id alone: two records for "c1" are equal, one for "c1" and one for
   * "c2" are not.
   */
  get props(): readonly unknown[] {
    return [this.cardId];
  }
}

/** The signed-in user's payments made with one card. */
export class GetTransactionsUseCase extends UseCase<Transaction[], GetTransactionsParams> {
  private readonly repository = resolve(ITransactionRepository);

  execute(params: GetTransactionsParams): Promise<Result<Transaction[]>> {
    return this.guard(
      async () => this.repository.getList(await this.getUserId(), params.cardId),
      () => new ServerFailure('cannotGetTransactions'),
      { cacheFailure: true },
    );
  }
}
