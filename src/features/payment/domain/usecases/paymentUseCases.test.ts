/*
 * Runs the six booking and payment use cases against fake repositories placed in the service
 * locator. One table of cases drives the failure tests, and its first three entries also serve the
 * tests about the signed-in user. Each test starts from a reset locator with user u-7 stored, then
 * registers its fakes before a use case is built.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../core/common/base/failures';
import { sl } from '../../../../core/di/ServiceLocator';
import { Storage } from '../../../../core/storage/Storage';
import { ClockTime } from '../../../parkings/domain/entities/ClockTime';
import { resetLocator } from '../../../parkings/testing/fixtures';
import { PaymentMethodType } from '../entities/PaymentMethodType';
import { IBookingRepository } from '../repositories/IBookingRepository';
import { IPaymentRepository } from '../repositories/IPaymentRepository';
import { BookParkingSpotParams, BookParkingSpotUseCase } from './BookParkingSpotUseCase';
import { DeleteBookingParams, DeleteBookingsUseCase } from './DeleteBookingsUseCase';
import { FetchBookingsParams, FetchBookingsUseCase } from './FetchBookingsUseCase';
import { GetDiscountByPromoCodeParams, GetDiscountByPromoCodeUseCase } from './GetDiscountByPromoCodeUseCase';
import { GetParkingDiscountByIdParams, GetParkingDiscountByIdUseCase } from './GetParkingDiscountByIdUseCase';
import { GetParkingFeeByIdParams, GetParkingFeeByIdUseCase } from './GetParkingFeeByIdUseCase';

const bookParams = new BookParkingSpotParams('p1', 'P', 'A', PaymentMethodType.Cash, new ClockTime(9, 0), new ClockTime(10, 0), 3);

/**
 * Each entry holds a name, a function that runs the use case, and its failure key. The use case is
 * built inside the function because it resolves its repository on construction, which must wait
 * until the fakes are registered. The order matters: the three that need a user come first, and
 * other tests pick them by position.
 */
const cases = [
  ['FetchBookingsUseCase', () => new FetchBookingsUseCase().execute(new FetchBookingsParams()), 'cannotGetBookings'],
  ['DeleteBookingsUseCase', () => new DeleteBookingsUseCase().execute(new DeleteBookingParams('b1')), 'couldNotDeleteBooking'],
  ['BookParkingSpotUseCase', () => new BookParkingSpotUseCase().execute(bookParams), 'unableToBook'],
  ['GetParkingFeeByIdUseCase', () => new GetParkingFeeByIdUseCase().execute(new GetParkingFeeByIdParams('p1')), 'cannotGetFree'],
  ['GetParkingDiscountByIdUseCase', () => new GetParkingDiscountByIdUseCase().execute(new GetParkingDiscountByIdParams('p1')), 'cannotGetDiscount'],
  ['GetDiscountByPromoCodeUseCase', () => new GetDiscountByPromoCodeUseCase().execute(new GetDiscountByPromoCodeParams('p1', '')), 'cannotGetDiscountFromPromo'],
] as const;

describe('booking and payment use cases', () => {
  // Throws at once instead of returning a rejected promise. In the async callbacks of the booking
  // use cases this becomes a rejection, while in the plain ones of the payment use cases it is
  // thrown straight into guard, so both ways are covered.
  const fail = () => {
    throw new Error('broken source');
  };
  const seen: unknown[][] = [];

  beforeEach(async () => {
    resetLocator();
    // Emptied in place because the array is shared by the whole suite.
    seen.length = 0;
    await sl.get(Storage).saveUserId('u-7');
  });

  it.each(cases)('%s turns an error of the repository into its failure', async (_name, run, key) => {
    sl.registerLazySingleton(IBookingRepository, () => ({ getBookingsList: fail, deleteBooking: fail, executeBooking: fail }));
    sl.registerLazySingleton(IPaymentRepository, () => ({ getParkingFeeById: fail, getParkingDiscountById: fail, getDiscountByPromoCode: fail }));
    const result = await run();
    // A success makes the left side false, which cannot equal a failure, so the test fails then
    // too.
    expect(result.isFailure && result.failure).toEqual(new ServerFailure(key));
  });

  it.each(cases.slice(0, 3))('%s answers its own failure when nobody is signed in', async (_name, run, key) => {
    await sl.get(Storage).deleteUserId();
    // These fakes succeed, so the failure can only come from the missing user id.
    sl.registerLazySingleton(IBookingRepository, () => ({ getBookingsList: async () => [], deleteBooking: async () => {}, executeBooking: async () => undefined }));
    const result = await run();
    expect(result.isFailure && result.failure).toEqual(new ServerFailure(key));
  });

  it("passes the signed-in user's id and the record's values on", async () => {
    sl.registerLazySingleton(IBookingRepository, () => ({
      getBookingsList: async (...args: unknown[]) => {
        seen.push(['list', ...args]);
        return [];
      },
      // push returns the new length; void discards it, so the fake resolves to undefined.
      deleteBooking: async (...args: unknown[]) => void seen.push(['delete', ...args]),
      executeBooking: async (...args: unknown[]) => void seen.push(['book', ...args]),
    }));
    await cases[0][1]();
    await cases[1][1]();
    await cases[2][1]();
    expect(seen).toEqual([
      ['list', 'u-7'],
      ['delete', 'u-7', 'b1'],
      [
        'book',
        {
          userId: 'u-7',
          parkingAddress: 'A',
          parkingEndTime: new ClockTime(10, 0),
          parkingId: 'p1',
          parkingName: 'P',
          parkingStartTime: new ClockTime(9, 0),
          paymentMethod: PaymentMethodType.Cash,
          totalPrice: 3,
        },
      ],
    ]);
  });

  it('compares parameter records by value', () => {
    expect(new DeleteBookingParams('a').equals(new DeleteBookingParams('a'))).toBe(true);
    // The car park is the same and only the code differs, which shows that the second value takes
    // part in the comparison.
    expect(new GetDiscountByPromoCodeParams('p', 'X').equals(new GetDiscountByPromoCodeParams('p', 'Y'))).toBe(false);
    expect(new FetchBookingsParams().equals(new FetchBookingsParams())).toBe(true);
  });
});
