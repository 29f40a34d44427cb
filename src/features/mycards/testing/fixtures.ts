// Test helpers for the cards feature: small records, a signed-in user and the locator.
import '../cardsCode';
import { IDeviceStore } from '../../../core/database/device_store/IDeviceStore';
import { MemoryDeviceStore } from './MemoryDeviceStore';
import { sl } from '../../../core/di/ServiceLocator';
import { Storage } from '../../../core/storage/Storage';
import { IParkingService } from '../../parkings/data/services/IParkingService';
import { ParkingService } from '../../parkings/data/services/ParkingService';
import { resetLocator, type JsonRecord } from '../../parkings/testing/fixtures';
import { MyCardsFeature } from '../main';

/** A valid card record of the shipped file; `overrides` replace or add keys. */
export function cardRecord(id: string, userId: string, overrides: JsonRecord = {}): JsonRecord {
  return { id, userId, number: '4242 4242 4242 4242', expirationMonth: 3, expirationYear: 24, cvc: 123, ...overrides };
}

/** A valid transaction record; `overrides` replace or add keys. */
export function transactionRecord(id: string, userId: string, cardId: string | null, overrides: JsonRecord = {}): JsonRecord {
  return {
    id,
    userId,
    bookingId: `b-${id}`,
    parkingId: 'p1',
    price: 4.5,
    dateTime: '2024-06-03T08:35:00',
    discountCode: null,
    paymentCardId: cardId,
    ...overrides,
  };
}

/**
 * A clean locator with the cards feature, the car-park source and an empty device store;
 * `userId` is stored as the signed-in user unless it is null.
 */
export async function setUpCards(userId: string | null = 'u1'): Promise<{ store: MemoryDeviceStore }> {
  resetLocator();
  const store = new MemoryDeviceStore();
  sl.registerLazySingleton(IDeviceStore, () => store);
  sl.registerLazySingleton(IParkingService, () => new ParkingService());
  new MyCardsFeature().init(sl);
  if (userId !== null) await sl.get(Storage).saveUserId(userId);
  return { store };
}
