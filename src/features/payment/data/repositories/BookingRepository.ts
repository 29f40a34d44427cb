import { resolve } from '../../../../core/di/ServiceLocator';
import type { Booking } from '../../domain/entities/Booking';
import type { ExecuteBookingValues, IBookingRepository } from '../../domain/repositories/IBookingRepository';
import { IBookingService } from '../services/IBookingService';

export class BookingRepository implements IBookingRepository {
  constructor(private readonly service: IBookingService = resolve(IBookingService)) {}

  getBookingsList(userId: string): Promise<Booking[]> {
    return this.service.getBookingsList(userId);
  }

  deleteBooking(userId: string, id: string): Promise<void> {
    return this.service.deleteBooking(userId, id);
  }

  executeBooking(values: ExecuteBookingValues): Promise<Booking | undefined> {
    return this.service.bookParkingSpot(values);
  }
}
