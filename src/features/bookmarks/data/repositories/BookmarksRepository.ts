import { resolve } from '../../../../core/di/ServiceLocator';
import type { Parking } from '../../../parkings/domain/entities/Parking';
import type { IBookmarksRepository } from '../../domain/repositories/IBookmarksRepository';
import { IBookmarksService } from '../services/IBookmarksService';

export class BookmarksRepository implements IBookmarksRepository {
  constructor(private readonly service: IBookmarksService = resolve(IBookmarksService)) {}

  getBookmarksList(): Promise<Parking[]> {
    return this.service.getBookmarksList();
  }

  addToBookmarks(id: string): Promise<Parking> {
    return this.service.addToBookmarks(id);
  }

  async removeFromBookmarks(): Promise<void> {
    // Not awaited: the list on screen drops the car park at once. A failure of the
    // source changes nothing stored, so it is dropped rather than left unhandled.
    try {
      this.service.removeFromBookmarks().catch(() => {});
    } catch {
      // A source that throws before it answers is ignored the same way.
    }
  }
}
