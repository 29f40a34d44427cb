import type { RemoteMessage } from '../../../../platform/messaging/RemoteMessage';
import { AppNotification } from '../../domain/entities/AppNotification';
import { categories, Category } from '../../domain/entities/Category';
import { LocalDateTime } from '../../domain/entities/LocalDateTime';

/** The category a message's "category" value names; anything but 0, 1 or 2 is Uncategorized. */
export function categoryOf(value: string | undefined): Category {
  try {
    // Decimal digits only: "1.0", "0x1", " 1" and "" are not category numbers.
    if (value === undefined || !/^[+-]?\d+$/.test(value)) throw new SyntaxError(`Not a decimal integer: ${JSON.stringify(value ?? null)}`);
    const position = Number(value);
    if (position < 0 || position >= categories.length) throw new RangeError(`No category has the position ${position}`);
    return categories[position];
  } catch (error) {
    console.log('category here');
    console.log(String(error));
    return Category.Uncategorized;
  }
}

const randomIds = new WeakMap<RemoteMessage, number>();

/**
 * A number that identifies a message's notification (non-negative, 31 bits): taken from
 * the message id, so the same message handed to two open pages is stored once; a message
 * without id gets a random one, the same each time it is asked for.
 */
export function notificationIdOf(message: RemoteMessage): number {
  if (!message.messageId) {
    let id = randomIds.get(message);
    if (id === undefined) randomIds.set(message, (id = crypto.getRandomValues(new Uint32Array(1))[0] & 0x7fffffff));
    return id;
  }
  // FNV-1a over the id's UTF-16 code units.
  let hash = 0x811c9dc5;
  for (let i = 0; i < message.messageId.length; i++) {
    hash ^= message.messageId.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) & 0x7fffffff;
}

/** The notification a message makes; none when the message has no notification part. */
export function fromMessage(message: RemoteMessage): AppNotification | undefined {
  const part = message.notification;
  if (!part) return undefined;
  return new AppNotification({
    id: notificationIdOf(message),
    // The record needs a title; a message without one keeps an empty title.
    title: part.title ?? '',
    description: part.body,
    dateTime: LocalDateTime.now(),
    category: categoryOf(message.data.category),
    read: false,
  });
}
