import { Feature } from '../../core/common/base/Feature';
import { registerUserScopedState } from '../../core/session/userScopedState';
import { BookmarksRepository } from './data/repositories/BookmarksRepository';
import { BookmarksService } from './data/services/BookmarksService';
import { IBookmarksService } from './data/services/IBookmarksService';
import { IBookmarksRepository } from './domain/repositories/IBookmarksRepository';
import { BookmarksBloc } from './presentation/bloc/BookmarksBloc';

/** Saved car parks: the state machine, the bookmarks source and its repository. */
export class BookmarksFeature extends Feature {
  protected override registerBlocs(): void {
    this.sl.registerLazySingleton(BookmarksBloc, () => new BookmarksBloc());
    registerUserScopedState(() => this.sl.ifBuilt(BookmarksBloc, (bloc) => bloc.reset()));
  }

  protected override registerServices(): void {
    this.sl.registerLazySingleton(IBookmarksService, () => new BookmarksService());
  }

  protected override registerRepositories(): void {
    this.sl.registerLazySingleton(IBookmarksRepository, () => new BookmarksRepository(this.sl.get(IBookmarksService)));
  }
}
