import { Equatable } from '../../../../core/common/base/equality';

export abstract class BookmarksEvent extends Equatable {}

export class GetBookmarksListEvent extends BookmarksEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AddToBoomarksEvent extends BookmarksEvent {
  constructor(
    readonly id: string,
    /** An undone removal puts the car park back before this bookmark (the one that followed it). */
    readonly beforeId?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.beforeId];
  }
}

export class RemoveFromBoomarksEvent extends BookmarksEvent {
  constructor(readonly id: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}
