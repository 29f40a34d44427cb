/** The notification part of a push message. */
export interface RemoteNotification {
  readonly title?: string;
  readonly body?: string;
  /** Present when the message carries display details for Android phones. */
  readonly android?: Readonly<Record<string, unknown>>;
}

/** A push message as the messaging service delivers it. */
export interface RemoteMessage {
  readonly messageId?: string;
  /** Text keys to text values. */
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: RemoteNotification;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * A message from outside the app, read field by field: anything that is not of the expected
 * type is left out (a data value that is not text, a title that is a number), and a value
 * that is not an object at all is no message.
 */
export function readRemoteMessage(value: unknown): RemoteMessage | undefined {
  if (!isRecord(value)) return undefined;
  const data: Record<string, string> = {};
  if (isRecord(value.data)) {
    for (const [key, entry] of Object.entries(value.data)) if (typeof entry === 'string') data[key] = entry;
  }
  const part = value.notification;
  const notification: RemoteNotification | undefined = isRecord(part)
    ? {
        title: optionalText(part.title),
        body: optionalText(part.body),
        ...(isRecord(part.android) ? { android: { ...part.android } } : {}),
      }
    : undefined;
  return { messageId: optionalText(value.messageId), data, ...(notification ? { notification } : {}) };
}
