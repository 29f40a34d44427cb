import { delay } from '../../../../core/common/base/delay';
import { readJsonArray } from '../../../../core/common/base/readJsonArray';
import { IDeviceStore, type StoredRecord } from '../../../../core/database/device_store/IDeviceStore';
import { resolve } from '../../../../core/di/ServiceLocator';
import { ParkingModel } from '../../../parkings/data/models/ParkingModel';
import { PARKINGS_FILE } from '../../../parkings/data/services/ParkingService';
import type { IBookmarksService } from './IBookmarksService';

export const BOOKMARKS_FILE = 'assets/dummy/bookmarks.json';
export const BOOKMARKS_LIST_DELAY_MS = 2000;
export const BOOKMARKS_CHANGE_DELAY_MS = 1000;

/**
 * Bookmarks kept per user in the device store. A bookmark is the car park's catalogue record
 * as it was when saved, the format of the bookmarks file, which seeds each user's list.
 */
export class BookmarksService implements IBookmarksService {
  constructor(
    private readonly store: IDeviceStore = resolve(IDeviceStore),
    private readonly wait: (ms: number) => Promise<void> = delay,
  ) {}

  async getBookmarksList(userId: string): Promise<ParkingModel[]> {
    const parkings = await this.read(userId);
    await this.wait(BOOKMARKS_LIST_DELAY_MS);
    return parkings;
  }

  addToBookmarks(userId: string, id: string, beforeId?: string): Promise<ParkingModel> {
    return this.afterChangeDelay(async () => {
      const record = await catalogueRecord(id);
      const parking = ParkingModel.fromJson(record);
      // Seeded first, so the new bookmark comes after the file's ones.
      await this.read(userId);
      await this.store.put('bookmarks', userId, record, { before: beforeId });
      return parking;
    });
  }

  removeFromBookmarks(userId: string, id: string): Promise<void> {
    return this.afterChangeDelay(async () => {
      // Seeded first, so a later first read cannot bring the removed one back.
      await this.read(userId);
      await this.store.remove('bookmarks', userId, id);
    });
  }

  /** A change answers after its delay, a failure too, as a server's would. */
  private async afterChangeDelay<T>(change: () => Promise<T>): Promise<T> {
    const outcome = change().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    const settled = await outcome;
    await this.wait(BOOKMARKS_CHANGE_DELAY_MS);
    if ('error' in settled) throw settled.error;
    return settled.value;
  }

  private async read(userId: string): Promise<ParkingModel[]> {
    const records = await this.store.list('bookmarks', userId, readBookmarksFile);
    const parkings: ParkingModel[] = [];
    for (const record of records) {
      try {
        parkings.push(ParkingModel.fromJson(record));
      } catch {
        console.warn(`Skipped a saved bookmark that is not a car park record: ${String(record.id)}`);
      }
    }
    return parkings;
  }
}

/** The shipped bookmarks, checked whole: a file with a bad record is a failure, not a partial list. */
async function readBookmarksFile(): Promise<StoredRecord[]> {
  const records = await readJsonArray(BOOKMARKS_FILE);
  ParkingModel.listFromJson(records);
  return records as StoredRecord[];
}

async function catalogueRecord(id: string): Promise<StoredRecord> {
  const matches = (await readJsonArray(PARKINGS_FILE)).filter((p) => (p as StoredRecord | null)?.id === id);
  if (matches.length !== 1) {
    throw new Error(matches.length === 0 ? `The catalogue does not list "${id}"` : `The catalogue lists "${id}" more than once`);
  }
  return matches[0] as StoredRecord;
}
