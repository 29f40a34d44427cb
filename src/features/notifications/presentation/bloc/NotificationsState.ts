import { Equatable } from '../../../../core/common/base/equality';
import type { AppNotification } from '../../domain/entities/AppNotification';

export abstract class NotificationsState extends Equatable {}

export class NotificationsInitialState extends NotificationsState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class NotificationsLoadingState extends NotificationsState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** How many notifications the start page shows. */
export const RECENT_COUNT = 3;

export class NotificationsLoadedState extends NotificationsState {
  /** The newest notifications, newest first (equal date-times in store order). */
  readonly recent: readonly AppNotification[];

  constructor(
    /** Every stored notification, in the order the store answered. */
    readonly notifications: readonly AppNotification[],
  ) {
    super();
    this.recent = [...notifications].sort((a, b) => b.dateTime.compareTo(a.dateTime)).slice(0, RECENT_COUNT);
  }

  get props(): readonly unknown[] {
    return [this.notifications];
  }
}

export class NotificationsErrorState extends NotificationsState {
  /** A translation key. */
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
