import type { Category } from './Category';
import type { LocalDateTime } from './LocalDateTime';

export interface AppNotificationFields {
  /** Identifier; the primary key in the notification store. */
  readonly id: number;
  readonly title: string;
  /** The message's body; absent when the message had none. */
  readonly description?: string;
  /** When the message was received. */
  readonly dateTime: LocalDateTime;
  readonly category: Category;
  /** False for every notification the app makes; nothing sets it. */
  readonly read: boolean;
}

/** A received push message as the app keeps and lists it. */
export class AppNotification implements AppNotificationFields {
  readonly id: number;
  readonly title: string;
  readonly description?: string;
  readonly dateTime: LocalDateTime;
  readonly category: Category;
  readonly read: boolean;

  constructor(fields: AppNotificationFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.dateTime = fields.dateTime;
    this.category = fields.category;
    this.read = fields.read;
  }
}
