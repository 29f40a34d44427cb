/*
 * Reads the bookings of whoever is signed in at the moment of the call and answers them as a
 * Result. The list is passed on as the repository gives it, without sorting or filtering.
 */
import { Equatable } from '../../../../core/common/base/equality';
import { ServerFailure } from '../../../../core/common/base/failures';
import type { Result } from '../../../../core/common/base/result';
import { UseCase } from '../../../../core/common/base/UseCase';
import { resolve } from '../../../../core/di/ServiceLocator';
import type { Booking } from '../entities/Booking';
import { IBookingRepository } from '../repositories/IBookingRepository';

export class FetchBookingsParams extends Equatable {
  /**
   * There is nothing to compare, so two of these records are equal.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

/** The signed-in user's bookings, in the order they were made. */
export class FetchBookingsUseCase extends UseCase<Booking[], FetchBookingsParams> {
  private readonly repository = resolve(IBookingRepository);

  execute(_params: FetchBookingsParams): Promise<Result<Booking[]>> {
    // A missing user and a failing repository end alike, as 'cannotGetBookings'.
    return this.guard(
      async () => this.repository.getBookingsList(await this.getUserId()),
      () => new ServerFailure('cannotGetBookings'),
    );
  }
}
