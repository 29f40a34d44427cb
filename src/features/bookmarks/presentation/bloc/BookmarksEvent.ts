import { Equatable } from '../../../../core/common/base/equality';

export abstract class BookmarksEvent extends Equatable {}

export class GetBookmarksListEvent extends BookmarksEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AddToBoomarksEvent extends BookmarksEvent {
  constructor(readonly id: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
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
