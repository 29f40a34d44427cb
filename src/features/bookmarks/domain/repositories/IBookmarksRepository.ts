import { token } from '../../../../core/di/token';
import type { Parking } from '../../../parkings/domain/entities/Parking';

export interface IBookmarksRepository {
  getBookmarksList(): Promise<Parking[]>;
  addToBookmarks(id: string): Promise<Parking>;
  /** Starts the removal and completes at once; never fails. */
  removeFromBookmarks(): Promise<void>;
}
export const IBookmarksRepository = token<IBookmarksRepository>('IBookmarksRepository');
