/*
 * Asks the payment repository for the discount and wraps the answer, or the error, in a Result.
 * The parking id serves to compare parameter records and is not passed on, so it does not affect
 * the amount.
 */
import { Equatable } from '../../../../core/common/base/equality';
import { ServerFailure } from '../../../../core/common/base/failures';
import type { Result } from '../../../../core/common/base/result';
import { UseCase } from '../../../../core/common/base/UseCase';
import { resolve } from '../../../../core/di/ServiceLocator';
import { IPaymentRepository } from '../repositories/IPaymentRepository';

export class GetParkingDiscountByIdParams extends Equatable {
  constructor(readonly parkingId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.parkingId];
  }
}

/** A car park's discount, dollars. */
export class GetParkingDiscountByIdUseCase extends UseCase<number, GetParkingDiscountByIdParams> {
  private readonly repository = resolve(IPaymentRepository);

  execute(_params: GetParkingDiscountByIdParams): Promise<Result<number>> {
    // No user id is looked up, so only the repository call itself can lead to this failure.
    return this.guard(
      () => this.repository.getParkingDiscountById(),
      () => new ServerFailure('cannotGetDiscount'),
    );
  }
}
