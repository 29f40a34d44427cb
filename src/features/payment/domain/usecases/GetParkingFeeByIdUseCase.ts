/*
 * Asks the payment repository for the fee and wraps the answer, or the error, in a Result. The
 * parking id serves to compare parameter records; the repository method takes no arguments.
 */
import { Equatable } from '../../../../core/common/base/equality';
import { ServerFailure } from '../../../../core/common/base/failures';
import type { Result } from '../../../../core/common/base/result';
import { UseCase } from '../../../../core/common/base/UseCase';
import { resolve } from '../../../../core/di/ServiceLocator';
import { IPaymentRepository } from '../repositories/IPaymentRepository';

export class GetParkingFeeByIdParams extends Equatable {
  constructor(readonly parkingId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.parkingId];
  }
}

/** The hourly fee of a car park, dollars. */
export class GetParkingFeeByIdUseCase extends UseCase<number, GetParkingFeeByIdParams> {
  private readonly repository = resolve(IPaymentRepository);

  execute(_params: GetParkingFeeByIdParams): Promise<Result<number>> {
    // The key 'cannotGetFree' is matched literally by the tests, so both change together.
    return this.guard(
      () => this.repository.getParkingFeeById(),
      () => new ServerFailure('cannotGetFree'),
    );
  }
}
