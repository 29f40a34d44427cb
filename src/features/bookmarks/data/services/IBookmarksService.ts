import { token } from '../../../../core/di/token';
import type { ParkingModel } from '../../../parkings/data/models/ParkingModel';

/** The bookmarks source: each user's saved car parks, kept in the device store. */
export interface IBookmarksService {
  /** This user's bookmarked car parks, oldest first; the first read takes the shipped bookmarks file. */
  getBookmarksList(userId: string): Promise<ParkingModel[]>;
  /** Bookmarks a car park of the catalogue and answers it: last, or just before the bookmark `beforeId`
   *  when that one is saved (an undone removal); one already saved keeps its place. A car park the
   *  catalogue does not list (or lists twice) raises. */
  addToBookmarks(userId: string, id: string, beforeId?: string): Promise<ParkingModel>;
  /** Removes this car park from the user's bookmarks for good; one not saved is no error. */
  removeFromBookmarks(userId: string, id: string): Promise<void>;
}
export const IBookmarksService = token<IBookmarksService>('IBookmarksService');
