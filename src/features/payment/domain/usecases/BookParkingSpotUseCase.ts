/*
 * Turns a wish to book into one call on the booking repository, and its outcome into a Result. The
 * caller supplies everything but the user's id, which is looked up here. Giving up the payment is
 * not a failure: it comes back as a success without a value, so callers must check for both.
 */
import { Equatable } from '../../../../core/common/base/equality';
import { ServerFailure } from '../../../../core/common/base/failures';
import type { Result } from '../../../../core/common/base/result';
import { UseCase } from '../../../../core/common/base/UseCase';
import { resolve } from '../../../../core/di/ServiceLocator';
import type { ClockTime } from '../../../parkings/domain/entities/ClockTime';
import type { Booking } from '../entities/Booking';
import type { PaymentMethodType } from '../entities/PaymentMethodType';
import { IBookingRepository } from '../repositories/IBookingRepository';

export class BookParkingSpotParams extends Equatable {
  constructor(
    readonly parkingId: string,
    readonly parkingName: string,
    readonly parkingAddress: string,
    readonly paymentMethod: PaymentMethodType,
    readonly parkingStartTime: ClockTime,
    readonly parkingEndTime: ClockTime,
    /** Dollars to pay. */
    readonly totalPrice: number,
  ) {
    super();
  }

  /**
   * Equality compares these values, so a field added to the constructor belongs here too;
   * otherwise two records differing only in it would count as equal.
   */
  get props(): readonly unknown[] {
    return [this.parkingId, this.parkingName, this.parkingAddress, this.paymentMethod, this.parkingStartTime, this.parkingEndTime, this.totalPrice];
  }
}

/** Books for the signed-in user; the value is absent when the payment was abandoned (nothing booked). */
export class BookParkingSpotUseCase extends UseCase<Booking | undefined, BookParkingSpotParams> {
  private readonly repository = resolve(IBookingRepository);

  execute(params: BookParkingSpotParams): Promise<Result<Booking | undefined>> {
    // The id is awaited inside the guarded callback, so when nobody is signed in the repository is
    // not called and the answer is this same failure.
    return this.guard(
      async () =>
        this.repository.executeBooking({
          userId: await this.getUserId(),
          parkingAddress: params.parkingAddress,
          parkingEndTime: params.parkingEndTime,
          parkingId: params.parkingId,
          parkingName: params.parkingName,
          parkingStartTime: params.parkingStartTime,
          paymentMethod: params.paymentMethod,
          totalPrice: params.totalPrice,
        }),
      () => new ServerFailure('unableToBook'),
    );
  }
}
