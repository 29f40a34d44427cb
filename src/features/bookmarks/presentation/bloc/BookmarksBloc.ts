import { StateMachine } from '../../../../core/common/base/StateMachine';
import type { Parking } from '../../../parkings/domain/entities/Parking';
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
  // The user's list as last known, kept through the states that carry none (loading, added).
  private known?: readonly Parking[];

  constructor() {
    super(new BookmarksInitialState());
    this.getBookmarksList = new GetBookmarksListUseCase();
    this.addToBookmarks = new AddToBookmarksUseCase();
    this.removeFromBookmarks = new RemoveFromBookmarksUseCase();
    console.log('bookmarks current state intitial state');
  }

  /** Back to the initial state at once, dropping answers still on their way; the views then load the list again. */
  reset(): void {
    this.known = undefined;
    this.restart(new BookmarksInitialState());
  }

  /** Whether this car park is among the bookmarks; undefined until the list has been loaded. */
  isSaved(id: string): boolean | undefined {
    return this.known?.some((p) => p.id === id);
  }

  protected async onEvent(event: BookmarksEvent): Promise<void> {
    if (event instanceof GetBookmarksListEvent) return this.onGetList();
    if (event instanceof AddToBoomarksEvent) return this.onAdd(event.id, event.beforeId);
    if (event instanceof RemoveFromBoomarksEvent) return this.onRemove(event.id);
    this.emit(this.state);
  }

  private async onGetList(): Promise<void> {
    this.emit(new BookmarksLoadingState());
    const result = await this.getBookmarksList.execute(new GetBookmarksListParams());
    this.known = result.isFailure ? undefined : result.value;
    this.emit(result.isFailure ? new BookmarksErrorState(result.failure.message) : new BookmarksListLoadedState(result.value));
  }

  private async onAdd(id: string, beforeId?: string): Promise<void> {
    this.emit(new BookmarksLoadingState(id));
    const result = await this.addToBookmarks.execute(new AddToBookmarksParams(id, beforeId));
    if (result.isFailure) return this.emit(new BookmarksErrorState(result.failure.message));
    this.emit(new BookmarkAddedState());
    // Then the list with it, so every view of the list shows it at once: in its place when it was
    // already saved, else before `beforeId` when that one is listed, else last (as the store keeps it).
    const added = result.value;
    const known = this.known;
    if (!known) return this.emit(new BookmarksInitialState());
    if (known.some((p) => p.id === id)) return this.showList(known.map((p) => (p.id === id ? added : p)));
    const at = known.findIndex((p) => p.id === beforeId);
    this.showList(at < 0 ? [...known, added] : [...known.slice(0, at), added, ...known.slice(at)]);
  }

  private async onRemove(id: string): Promise<void> {
    this.emit(new BookmarksLoadingState(id));
    const result = await this.removeFromBookmarks.execute(new RemoveFromBookmarksParams(id));
    if (result.isFailure) return this.emit(new BookmarksErrorState(result.failure.message));
    // Without a known list (never loaded) the views load it again from the store.
    if (!this.known) return this.emit(new BookmarksInitialState());
    this.showList(this.known.filter((p) => p.id !== id));
  }

  private showList(list: readonly Parking[]): void {
    this.known = list;
    this.emit(new BookmarksListLoadedState(list));
  }
}
