import { resolve } from '../../../../core/di/ServiceLocator';
import type { Parking } from '../../../parkings/domain/entities/Parking';
import type { IBookmarksRepository } from '../../domain/repositories/IBookmarksRepository';
import { IBookmarksService } from '../services/IBookmarksService';

export class BookmarksRepository implements IBookmarksRepository {
  constructor(private readonly service: IBookmarksService = resolve(IBookmarksService)) {}

  getBookmarksList(userId: string): Promise<Parking[]> {
    return this.service.getBookmarksList(userId);
  }

  addToBookmarks(userId: string, id: string, beforeId?: string): Promise<Parking> {
    return this.service.addToBookmarks(userId, id, beforeId);
  }

  removeFromBookmarks(userId: string, id: string): Promise<void> {
    return this.service.removeFromBookmarks(userId, id);
  }
}
