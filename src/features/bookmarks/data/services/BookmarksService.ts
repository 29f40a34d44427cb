import { delay } from '../../../../core/common/base/delay';
import { readJsonArray } from '../../../../core/common/base/readJsonArray';
import { ParkingModel } from '../../../parkings/data/models/ParkingModel';
import type { IBookmarksService } from './IBookmarksService';

export const BOOKMARKS_FILE = 'assets/dummy/bookmarks.json';
export const BOOKMARKS_LIST_DELAY_MS = 2000;
export const BOOKMARKS_CHANGE_DELAY_MS = 1000;

/** Bookmarks over the shipped file; adding and removing change nothing stored. */
export class BookmarksService implements IBookmarksService {
  async getBookmarksList(): Promise<ParkingModel[]> {
    const parkings = await readBookmarks();
    await delay(BOOKMARKS_LIST_DELAY_MS);
    return parkings;
  }

  async addToBookmarks(id: string): Promise<ParkingModel> {
    const matches = (await readBookmarks()).filter((p) => p.id === id);
    await delay(BOOKMARKS_CHANGE_DELAY_MS);
    if (matches.length !== 1) {
      throw new Error(matches.length === 0 ? `The bookmarks do not list "${id}"` : `The bookmarks list "${id}" more than once`);
    }
    return matches[0];
  }

  async removeFromBookmarks(): Promise<void> {
    await delay(BOOKMARKS_CHANGE_DELAY_MS);
  }
}

async function readBookmarks(): Promise<ParkingModel[]> {
  return ParkingModel.listFromJson(await readJsonArray(BOOKMARKS_FILE));
}
