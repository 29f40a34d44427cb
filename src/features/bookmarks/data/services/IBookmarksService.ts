import { token } from '../../../../core/di/token';
import type { ParkingModel } from '../../../parkings/data/models/ParkingModel';

/** The bookmarks source: reads the shipped bookmarks file and stores nothing. */
export interface IBookmarksService {
  /** Every bookmarked car park, in file order. */
  getBookmarksList(): Promise<ParkingModel[]>;
  /** The bookmarked car park with this id; none or several raise. Nothing is written. */
  addToBookmarks(id: string): Promise<ParkingModel>;
  /** Answers after its delay; nothing is stored, so it needs no id. */
  removeFromBookmarks(): Promise<void>;
}
export const IBookmarksService = token<IBookmarksService>('IBookmarksService');
