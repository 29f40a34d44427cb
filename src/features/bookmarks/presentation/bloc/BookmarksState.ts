import { Equatable } from '../../../../core/common/base/equality';
import type { Parking } from '../../../parkings/domain/entities/Parking';

/** Every bookmarks state; only the loaded list carries car parks. */
export abstract class BookmarksState extends Equatable {
  get parkings(): readonly Parking[] | undefined {
    return undefined;
  }
}

export class BookmarksInitialState extends BookmarksState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class BookmarksLoadingState extends BookmarksState {
  /** The car park being added or removed; none while the list loads. */
  constructor(readonly id?: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}

export class BookmarksListLoadedState extends BookmarksState {
  constructor(private readonly list: readonly Parking[]) {
    super();
  }

  override get parkings(): readonly Parking[] {
    return this.list;
  }

  get props(): readonly unknown[] {
    return [this.list];
  }
}

export class BookmarkAddedState extends BookmarksState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class BookmarksErrorState extends BookmarksState {
  /** A translation key. */
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
