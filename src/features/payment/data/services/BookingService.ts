import { delay } from '../../../../core/common/base/delay';
import { readJsonArray } from '../../../../core/common/base/readJsonArray';
import { RestService } from '../../../../core/common/base/RestService';
import { IDeviceStore } from '../../../../core/database/device_store/IDeviceStore';
import { resolve } from '../../../../core/di/ServiceLocator';
import type { IDropIn } from '../../../../platform/drop_in/DropIn';
import { createDropIn } from '../../../../platform/drop_in/dropInServices';
import type { IHttpClient } from '../../../../platform/http/HttpClient';
import { PARKINGS_FILE } from '../../../parkings/data/services/ParkingService';
import { PaymentMethodType } from '../../domain/entities/PaymentMethodType';
import { BookingModel } from '../models/BookingModel';
import { dropInRequest } from './dropInRequest';
import type { BookParkingSpotRequest, IBookingService } from './IBookingService';
import { drawParkingLot } from './parkingLotCode';

export const BOOKINGS_FILE = 'assets/dummy/bookings.json';
export const BOOKINGS_DELAY_MS = 2000;

export interface BookingServiceParts {
  readonly dropIn?: IDropIn;
  readonly store?: IDeviceStore;
  /** Draws the parking space; answers in [0, 1). */
  readonly random?: () => number;
}

/**
 * Bookings as a server would keep them: each user's own, in the device store, seeded the
 * first time from that user's records of the shipped file.
 */
export class BookingService extends RestService implements IBookingService {
  private readonly dropIn: IDropIn;
  private readonly store: IDeviceStore;
  private readonly random: () => number;

  constructor(
    client: IHttpClient | undefined,
    private readonly tokenizationKey: string,
    parts: BookingServiceParts = {},
  ) {
    super(client);
    this.dropIn = parts.dropIn ?? createDropIn();
    this.store = parts.store ?? resolve(IDeviceStore);
    this.random = parts.random ?? Math.random;
  }

  async getBookingsList(userId: string): Promise<BookingModel[]> {
    const records = await this.storedRecords(userId);
    const bookings = records.flatMap((record) => {
      try {
        return [BookingModel.fromJson(record)];
      } catch (error) {
        // One damaged record costs only itself.
        console.warn('A stored booking breaks its format and is left out.', error);
        return [];
      }
    });
    await delay(BOOKINGS_DELAY_MS);
    return bookings;
  }

  async deleteBooking(userId: string, id: string): Promise<void> {
    await delay(BOOKINGS_DELAY_MS);
    await this.storedRecords(userId);
    await this.store.remove('bookings', userId, id);
  }

  async bookParkingSpot(request: BookParkingSpotRequest): Promise<BookingModel | undefined> {
    // An unknown car park is refused before anybody pays.
    const capacity = await capacityOf(request.parkingId);
    let paid = false;
    if (request.paymentMethod === PaymentMethodType.PaypalOrCard) {
      const payment = await this.dropIn.start(dropInRequest(this.tokenizationKey, request.totalPrice));
      // Closed without paying: nothing is booked.
      if (!payment) return undefined;
      paid = true;
    }
    await delay(BOOKINGS_DELAY_MS);
    const now = new Date();
    const booking = new BookingModel({
      id: this.store.newId('bookings'),
      parkingId: request.parkingId,
      parkingName: request.parkingName,
      parkingAddress: request.parkingAddress,
      parkingDate: now,
      parkingStartTime: request.parkingStartTime,
      parkingEndTime: request.parkingEndTime,
      totalPrice: request.totalPrice,
      parkingLot: drawParkingLot(capacity, this.random),
      paid,
      bookingDate: now,
    });
    // Seeded first, so that the file's bookings come before the new one and are not lost.
    await this.storedRecords(request.userId);
    await this.store.put('bookings', request.userId, booking.toJson());
    return booking;
  }

  private storedRecords(userId: string): Promise<Record<string, unknown>[]> {
    return this.store.list('bookings', userId, () => this.seedFor(userId));
  }

  /** The user's records of the shipped file; a file that breaks its format anywhere fails. */
  private async seedFor(userId: string): Promise<Record<string, unknown>[]> {
    const records = await readJsonArray(BOOKINGS_FILE);
    const models = BookingModel.listFromJson(records);
    return models.flatMap((model, i) => {
      if ((records[i] as { userId?: unknown }).userId !== userId) return [];
      // The store keeps records by id: one the file left without gets its own.
      const json = model.toJson();
      return [{ ...json, id: model.id ?? this.store.newId('bookings') }];
    });
  }
}

/** The number of spaces of a car park of the catalogue; an unknown car park raises. */
async function capacityOf(parkingId: string): Promise<number> {
  const record = (await readJsonArray(PARKINGS_FILE)).find((p) => (p as { id?: unknown }).id === parkingId) as
    | { totalCapacity?: unknown }
    | undefined;
  if (!record) throw new Error(`No car park "${parkingId}" to book`);
  return typeof record.totalCapacity === 'number' ? record.totalCapacity : 1;
}
