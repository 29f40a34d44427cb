/*
 * Deletes a booking through the repository and answers a Result instead of throwing. The caller
 * names only the booking; the user's id is added here, so the repository receives both.
 */
import { Equatable } from '../../../../core/common/base/equality';
import { ServerFailure } from '../../../../core/common/base/failures';
import type { Result } from '../../../../core/common/base/result';
import { UseCase } from '../../../../core/common/base/UseCase';
import { resolve } from '../../../../core/di/ServiceLocator';
import { IBookingRepository } from '../repositories/IBookingRepository';

export class DeleteBookingParams extends Equatable {
  constructor(readonly id: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}

/** Deletes one of the signed-in user's bookings for good. */
export class DeleteBookingsUseCase extends UseCase<void, DeleteBookingParams> {
  private readonly repository = resolve(IBookingRepository);

  execute(params: DeleteBookingParams): Promise<Result<void>> {
    // Looking up the user inside the callback lets a missing sign-in end as this failure too,
    // before the repository is reached.
    return this.guard(
      async () => this.repository.deleteBooking(await this.getUserId(), params.id),
      () => new ServerFailure('couldNotDeleteBooking'),
    );
  }
}
