// Test helpers for the car-park catalogue: small JSON records and a clean locator.
import { IDeviceStore } from '../../../core/database/device_store/IDeviceStore';
import { freshDeviceStore } from '../../../core/database/device_store/testing';
import { sl } from '../../../core/di/ServiceLocator';
import { Storage } from '../../../core/storage/Storage';
import { registerAssets } from '../../../test/shippedAssets';
import { MemoryAssetReader } from '../../../platform/assets/MemoryAssetReader';
import { FetchHttpClient, IHttpClient } from '../../../platform/http/HttpClient';
import { MemorySecureStore } from '../../../platform/secure_store/MemorySecureStore';
import { Parking } from '../domain/entities/Parking';

export type JsonRecord = Record<string, unknown>;

export const serviceRecord = (id: string): JsonRecord => ({ id, title: `Service ${id}`, icon: 'solid charging-station' });

/** A valid car-park record; `overrides` replace or add keys. */
export function parkingRecord(id: string, overrides: JsonRecord = {}): JsonRecord {
  return {
    id,
    name: `Parking ${id}`,
    address: `${id} Rue Didouche Mourad, Alger Centre`,
    latitude: 36.7762,
    longitude: 3.05997,
    imageUrl: 'assets/images/parkings/parking-01.png',
    services: [],
    spacesAvailable: 10,
    totalCapacity: 50,
    rating: 4,
    pricePerHour: 2,
    description: 'Covered car park.',
    ...overrides,
  };
}

/** A car park with only what ordering and filtering look at. */
export function parkingWith(id: string, distance?: number, fields: Partial<Parking> = {}): Parking {
  return new Parking({
    id,
    name: `Parking ${id}`,
    address: '',
    latitude: 0,
    longitude: 0,
    imageUrl: '',
    spacesAvailable: 1,
    totalCapacity: 1,
    rating: 0,
    pricePerHour: 1,
    description: '',
    services: [],
    distance,
    ...fields,
  });
}

/** A locator with what every use case needs (Storage, the HTTP client, a device store of its own). */
export function resetLocator(): void {
  sl.reset();
  sl.registerLazySingleton(Storage, () => new Storage(new MemorySecureStore()));
  sl.registerLazySingleton(IDeviceStore, () => freshDeviceStore().store);
  sl.registerLazySingleton(IHttpClient, () => new FetchHttpClient());
}

/** Serves only the given data files, from memory; a value other than a string is written as JSON. */
export function serveAssets(files: Record<string, unknown>): MemoryAssetReader {
  const reader = new MemoryAssetReader();
  for (const [path, content] of Object.entries(files)) {
    reader.set(path, typeof content === 'string' ? content : JSON.stringify(content));
  }
  registerAssets(reader);
  return reader;
}

export const restoreShippedAssets = (): void => registerAssets();
