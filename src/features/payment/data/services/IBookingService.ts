import { token } from '../../../../core/di/token';
import type { ExecuteBookingValues } from '../../domain/repositories/IBookingRepository';
import type { BookingModel } from '../models/BookingModel';

/** What a booking is made of; the signed-in user's id says whose it is. */
export type BookParkingSpotRequest = ExecuteBookingValues;

/** The bookings source: a user's bookings, kept on the device and first taken from the shipped file. */
export interface IBookingService {
  /** The user's bookings, in the order they were made (the file's first). */
  getBookingsList(userId: string): Promise<BookingModel[]>;
  /** Deletes the user's booking with this id for good. */
  deleteBooking(userId: string, id: string): Promise<void>;
  /**
   * Books (paying first through the drop-in for card or PayPal) and keeps the new booking.
   * Answers nothing when the drop-in was closed without paying: then nothing is booked.
   */
  bookParkingSpot(request: BookParkingSpotRequest): Promise<BookingModel | undefined>;
}
export const IBookingService = token<IBookingService>('IBookingService');
