import { token } from '../../../../core/di/token';
import type { Parking } from '../../../parkings/domain/entities/Parking';

export interface IBookmarksRepository {
  getBookmarksList(userId: string): Promise<Parking[]>;
  addToBookmarks(userId: string, id: string): Promise<Parking>;
  removeFromBookmarks(userId: string, id: string): Promise<void>;
}
export const IBookmarksRepository = token<IBookmarksRepository>('IBookmarksRepository');
