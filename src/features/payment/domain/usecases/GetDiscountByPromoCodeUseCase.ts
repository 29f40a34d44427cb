/*
 * Asks the payment repository for a promotion discount and answers it as a Result. The parameter
 * record tells one request from another; the repository method itself takes no arguments, so
 * neither value in it changes the answer.
 */
import { Equatable } from '../../../../core/common/base/equality';
import { ServerFailure } from '../../../../core/common/base/failures';
import type { Result } from '../../../../core/common/base/result';
import { UseCase } from '../../../../core/common/base/UseCase';
import { resolve } from '../../../../core/di/ServiceLocator';
import { IPaymentRepository } from '../repositories/IPaymentRepository';

export class GetDiscountByPromoCodeParams extends Equatable {
  constructor(
    readonly parkingId: string,
    /** As typed; may be empty. */
    readonly promoCode: string,
  ) {
    super();
  }

  /**
   * Both values count: the same code for another car park makes an unequal record.
   */
  get props(): readonly unknown[] {
    return [this.parkingId, this.promoCode];
  }
}

/** The discount a promotion code gives, dollars; it replaces the car park's own. */
export class GetDiscountByPromoCodeUseCase extends UseCase<number, GetDiscountByPromoCodeParams> {
  private readonly repository = resolve(IPaymentRepository);

  execute(_params: GetDiscountByPromoCodeParams): Promise<Result<number>> {
    // No user id is needed here, so this works without a sign-in.
    return this.guard(
      () => this.repository.getDiscountByPromoCode(),
      () => new ServerFailure('cannotGetDiscountFromPromo'),
    );
  }
}
