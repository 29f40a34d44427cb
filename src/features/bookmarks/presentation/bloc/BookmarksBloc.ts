import { StateMachine } from '../../../../core/common/base/StateMachine';
import { AddToBookmarksParams, AddToBookmarksUseCase } from '../../domain/usecases/AddToBookmarksUseCase';
import { GetBookmarksListParams, GetBookmarksListUseCase } from '../../domain/usecases/GetBookmarksListUseCase';
import { RemoveFromBookmarksParams, RemoveFromBookmarksUseCase } from '../../domain/usecases/RemoveFromBookmarksUseCase';
import { AddToBoomarksEvent, GetBookmarksListEvent, RemoveFromBoomarksEvent, type BookmarksEvent } from './BookmarksEvent';
import {
  BookmarkAddedState,
  BookmarksErrorState,
  BookmarksInitialState,
  BookmarksListLoadedState,
  BookmarksLoadingState,
  type BookmarksState,
} from './BookmarksState';

/** The saved car parks, shared by the bookmarks page, the detail page and the home page. */
export class BookmarksBloc extends StateMachine<BookmarksEvent, BookmarksState> {
  private readonly getBookmarksList: GetBookmarksListUseCase;
  private readonly addToBookmarks: AddToBookmarksUseCase;
  private readonly removeFromBookmarks: RemoveFromBookmarksUseCase;

  constructor() {
    super(new BookmarksInitialState());
    this.getBookmarksList = new GetBookmarksListUseCase();
    this.addToBookmarks = new AddToBookmarksUseCase();
    this.removeFromBookmarks = new RemoveFromBookmarksUseCase();
    console.log('bookmarks current state intitial state');
  }

  /** Back to the initial state at once, dropping answers still on their way; the views then load the list again. */
  reset(): void {
    this.restart(new BookmarksInitialState());
  }

  protected async onEvent(event: BookmarksEvent): Promise<void> {
    if (event instanceof GetBookmarksListEvent) return this.onGetList();
    if (event instanceof AddToBoomarksEvent) return this.onAdd(event.id);
    if (event instanceof RemoveFromBoomarksEvent) return this.onRemove(event.id);
    this.emit(this.state);
  }

  private async onGetList(): Promise<void> {
    this.emit(new BookmarksLoadingState());
    const result = await this.getBookmarksList.execute(new GetBookmarksListParams());
    this.emit(result.isFailure ? new BookmarksErrorState(result.failure.message) : new BookmarksListLoadedState(result.value));
  }

  private async onAdd(id: string): Promise<void> {
    this.emit(new BookmarksLoadingState(id));
    const result = await this.addToBookmarks.execute(new AddToBookmarksParams(id));
    this.emit(result.isFailure ? new BookmarksErrorState(result.failure.message) : new BookmarkAddedState());
  }

  private async onRemove(id: string): Promise<void> {
    // Nothing is stored, so the shortened list is made from the one on screen. A state
    // without a list (the page offers removal only beside one) counts as an empty list.
    const kept = [...(this.state.parkings ?? [])].filter((p) => p.id !== id);
    this.emit(new BookmarksLoadingState(id));
    const result = await this.removeFromBookmarks.execute(new RemoveFromBookmarksParams(id));
    this.emit(result.isFailure ? new BookmarksErrorState(result.failure.message) : new BookmarksListLoadedState(kept));
  }
}
