import { token } from '../../../../core/di/token';
import type { Parking } from '../../../parkings/domain/entities/Parking';

export interface IBookmarksRepository {
  getBookmarksList(userId: string): Promise<Parking[]>;
  /** Last, or just before the bookmark `beforeId` when that one is saved. */
  addToBookmarks(userId: string, id: string, beforeId?: string): Promise<Parking>;
  removeFromBookmarks(userId: string, id: string): Promise<void>;
}
export const IBookmarksRepository = token<IBookmarksRepository>('IBookmarksRepository');
