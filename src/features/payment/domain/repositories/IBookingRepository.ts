/*
 * Declares what the booking use cases ask of their source: list, delete and book, each on behalf
 * of one user. The interface and its token share a name, so one import serves as both the type and
 * the locator key.
 */
import { token } from '../../../../core/di/token';
import type { ClockTime } from '../../../parkings/domain/entities/ClockTime';
import type { Booking } from '../entities/Booking';
import type { PaymentMethodType } from '../entities/PaymentMethodType';

/**
 * The booking service's request type is an alias of this one, so a field added here is required
 * there too.
 */
export interface ExecuteBookingValues {
  readonly userId: string;
  readonly parkingAddress: string;
  readonly parkingEndTime: ClockTime;
  readonly parkingId: string;
  readonly parkingName: string;
  readonly parkingStartTime: ClockTime;
  readonly paymentMethod: PaymentMethodType;
  readonly totalPrice: number;
}

export interface IBookingRepository {
  getBookingsList(userId: string): Promise<Booking[]>;
  deleteBooking(userId: string, id: string): Promise<void>;
  /** The new booking; nothing when the payment was abandoned. */
  executeBooking(values: ExecuteBookingValues): Promise<Booking | undefined>;
}
export const IBookingRepository = token<IBookingRepository>('IBookingRepository');
