// Test helpers of the booking feature: a device store in memory, a scripted drop-in, records.
import { IDeviceStore } from '../../../core/database/device_store/IDeviceStore';
import { sl } from '../../../core/di/ServiceLocator';
import { Storage } from '../../../core/storage/Storage';
import { resetLocator, serveAssets } from '../../parkings/testing/fixtures';
import { BookingService } from '../data/services/BookingService';
import { IBookingService } from '../data/services/IBookingService';
import { BookingAndPaymentFeature } from '../main';
import '../paymentCode';
import type { RecordKind } from '../../../core/database/device_store/RecordKind';
import type { DropInRequest, DropInResult, IDropIn } from '../../../platform/drop_in/DropIn';

type JsonRecord = Record<string, unknown>;

/** The device store's behaviour, in memory: per kind and user, seeded on first read, in saved order. */
export class MemoryDeviceStore implements IDeviceStore {
  readonly records = new Map<string, JsonRecord[]>();
  private next = 0;

  async list(kind: RecordKind, userId: string, seed: () => Promise<JsonRecord[]>): Promise<JsonRecord[]> {
    const key = `${kind}/${userId}`;
    if (!this.records.has(key)) this.records.set(key, await seed());
    return structuredClone(this.records.get(key) ?? []);
  }

  async put(kind: RecordKind, userId: string, record: JsonRecord): Promise<void> {
    const key = `${kind}/${userId}`;
    const list = this.records.get(key) ?? [];
    const at = list.findIndex((r) => r.id === record.id);
    if (at >= 0) list[at] = structuredClone(record);
    else list.push(structuredClone(record));
    this.records.set(key, list);
  }

  async remove(kind: RecordKind, userId: string, id: string): Promise<void> {
    const key = `${kind}/${userId}`;
    this.records.set(key, (this.records.get(key) ?? []).filter((r) => r.id !== id));
  }

  newId(kind: RecordKind): string {
    this.next++;
    return `${kind}-${this.next}`;
  }
}

/** A drop-in that records its requests and answers what the test says (null: closed). */
export class ScriptedDropIn implements IDropIn {
  readonly requests: DropInRequest[] = [];
  private pending: ((result: DropInResult | null) => void) | undefined;
  private failure: Error | undefined;

  start(request: DropInRequest): Promise<DropInResult | null> {
    this.requests.push(request);
    if (this.failure) return Promise.reject(this.failure);
    return new Promise((resolve) => (this.pending = resolve));
  }

  get isOpen(): boolean {
    return this.pending !== undefined;
  }

  pay(): void {
    this.finish({ paymentMethodNonce: { nonce: 'fake-nonce-5a1e', typeLabel: 'Visa', description: 'ending in 11', isDefault: false }, deviceData: '{"correlation_id":"c1"}' });
  }

  close(): void {
    this.finish(null);
  }

  failWith(error: Error): void {
    this.failure = error;
  }

  private finish(result: DropInResult | null): void {
    const answer = this.pending;
    this.pending = undefined;
    answer?.(result);
  }
}

/** A valid booking record of the shipped file's shape; `overrides` replace or add keys. */
export function bookingRecord(id: string, userId: string, overrides: JsonRecord = {}): JsonRecord {
  return {
    id,
    userId,
    parkingId: 'p1',
    parkingName: `Parking of ${id}`,
    parkingAddress: '1 Rue Didouche Mourad, Alger Centre',
    parkingDate: '2024-01-05T09:05:00',
    parkingStartTime: '09:00',
    parkingEndTime: '10:00',
    totalPrice: 3,
    parkingLot: 'A1 - 001',
    paid: true,
    ...overrides,
  };
}

/**
 * A locator with the booking feature over a store in memory and a scripted drop-in, the
 * catalogue and bookings files served from memory, and `userId` signed in (null: nobody).
 */
export async function bookingFeatureForTest(
  files: Record<string, unknown>,
  userId: string | null = 'u-1',
): Promise<{ store: MemoryDeviceStore; dropIn: ScriptedDropIn }> {
  resetLocator();
  serveAssets(files);
  const store = new MemoryDeviceStore();
  const dropIn = new ScriptedDropIn();
  sl.registerLazySingleton(IDeviceStore, () => store);
  new BookingAndPaymentFeature().init(sl);
  sl.registerLazySingleton(IBookingService, () => new BookingService(undefined, 'sandbox_abcd1234_0123456789abcdef', { dropIn, store, random: () => 0 }));
  if (userId !== null) await sl.get(Storage).saveUserId(userId);
  return { store, dropIn };
}
