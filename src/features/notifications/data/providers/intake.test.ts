/*
 * Follows a push message from delivery to its three outcomes: stored, announced to listeners and
 * shown on the phone. One group goes through the page's provider, the other through the background
 * handler. The fakes write into the shared arrays `shown` and `stored`, emptied before each test,
 * and the assertions read them afterwards. A test that needs a failing repository or the switch
 * turned off arranges that before it calls `startIntake`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../core/di/ServiceLocator';
import { Storage } from '../../../../core/storage/Storage';
import { AuthorizationStatus, type BackgroundMessageHandler, type IFirebaseMessaging, type MessageListener } from '../../../../platform/messaging/FirebaseMessaging';
import type { ILocalNotifications } from '../../../../platform/messaging/LocalNotifications';
import type { RemoteMessage } from '../../../../platform/messaging/RemoteMessage';
import { MemorySecureStore } from '../../../../platform/secure_store/MemorySecureStore';
import type { AppDatabase } from '../../../../core/database/AppDatabase';
import type { AppNotification } from '../../domain/entities/AppNotification';
import { Category } from '../../domain/entities/Category';
import { INotificationRepository } from '../../domain/repositories/INotificationRepository';
import type { NotificationModel } from '../models/NotificationModel';
import { createBackgroundMessageHandler } from './backgroundMessageHandler';
import { FirebaseNotificationsProvider } from './FirebaseNotificationsProvider';
import { NotificationSavedChannel } from './onNotificationSaved';

/** A messaging service that answers a fixed permission and lets the test deliver messages. */
class FakeMessaging implements IFirebaseMessaging {
  readonly foreground: MessageListener[] = [];
  /**
   * Undefined until a handler is registered, which lets a test see that the background path was
   * left alone.
   */
  background?: BackgroundMessageHandler;
  constructor(private readonly status: AuthorizationStatus) {}
  async requestPermission() {
    return { authorizationStatus: this.status };
  }
  async setForegroundNotificationPresentationOptions() {}
  onMessage(listener: MessageListener) {
    this.foreground.push(listener);
    // Unsubscribing does nothing here, so a listener stays in `foreground` as long as the fake
    // lives.
    return () => undefined;
  }
  onBackgroundMessage(handler: BackgroundMessageHandler) {
    this.background = handler;
  }
  onMessageOpenedApp() {
    return () => undefined;
  }
}

const shown: { id: number; title: string; body?: string; channelId: string }[] = [];
const localNotifications: ILocalNotifications = {
  initialize: async () => undefined,
  createNotificationChannel: async () => undefined,
  // `void` discards the new length that `push` returns, so the promise resolves to undefined. Of
  // the details only the Android channel id is kept.
  show: async (id, title, body, details) => void shown.push({ id, title, body, channelId: details.android.channelId }),
};

const stored: AppNotification[] = [];
const repository: INotificationRepository = {
  insert: async (n) => void stored.push(n),
  // Hands out a copy, so that a caller sorting or changing the list leaves `stored` as it was.
  getList: async () => [...stored],
};

/**
 * One instance serves the whole file, so a value saved by one test would reach the next if
 * `afterEach` did not erase it.
 */
const storage = new Storage(new MemorySecureStore());

/**
 * A promotion message by default. The spread replaces top-level fields whole: passing
 * `notification: { title: 'Web only' }` also drops the body and the Android part, and an explicit
 * `notification: undefined` removes the part.
 */
const message = (fields: Partial<RemoteMessage> = {}): RemoteMessage => ({
  messageId: 'm-1',
  data: { category: '1' },
  notification: { title: 'Spring offer', body: '20 % off', android: {} },
  ...fields,
});

async function startIntake(status = AuthorizationStatus.authorized) {
  const messaging = new FakeMessaging(status);
  const provider = new FirebaseNotificationsProvider(messaging, () => localNotifications, async () => undefined);
  const announced: AppNotification[] = [];
  // Subscribed before anything is delivered, because earlier announcements are not replayed to a
  // late listener.
  provider.onNotificationSaved.listen((n) => announced.push(n));
  await provider.initialize();
  const deliver = async (m: RemoteMessage) => {
    for (const listener of messaging.foreground) listener(m);
    // The listeners are called without being awaited. A zero timeout lets the promise callbacks
    // already queued run before the test looks at the results.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { messaging, announced, deliver };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  shown.length = 0;
  stored.length = 0;
  sl.registerLazySingleton(INotificationRepository, () => repository);
  sl.registerLazySingleton(Storage, () => storage);
});

afterEach(async () => {
  sl.reset();
  await storage.eraseAll();
});

describe('the push message intake', () => {
  // Only `authorized` turns the intake on; provisional permission counts as a refusal too.
  it.each([AuthorizationStatus.denied, AuthorizationStatus.notDetermined, AuthorizationStatus.provisional])(
    'stays off when the permission is %s: nothing is listened to, stored or shown',
    async (status) => {
      const { messaging, deliver } = await startIntake(status);
      expect(messaging.foreground).toHaveLength(0);
      expect(messaging.background).toBeUndefined();
      await deliver(message());
      await deliver(message({ messageId: 'm-2' }));
      expect(stored).toEqual([]);
      expect(shown).toEqual([]);
    },
  );

  it('shows, stores and announces a foreground message, with one id for all three', async () => {
    const { announced, deliver } = await startIntake();
    await deliver(message());
    expect(stored).toHaveLength(1);
    // The message carries category '1', the position of Promotion in the category list.
    expect(stored[0]).toMatchObject({ title: 'Spring offer', description: '20 % off', category: Category.Promotion, read: false });
    expect(announced).toEqual(stored);
    // Compares with the stored id instead of a literal, so the check is that both ids agree,
    // whatever number the message id hashes to.
    expect(shown).toEqual([{ id: stored[0].id, title: 'Spring offer', body: '20 % off', channelId: 'high_importance_channel' }]);
  });

  // Each row gives the name, the message, how many notifications are stored and how many are
  // shown. The announced count must equal the stored one.
  it.each([
    ['without an Android part', message({ notification: { title: 'Web only' } }), 1, 0],
    ['with the notifications switch off', message(), 1, 0],
    ['with data only', message({ notification: undefined }), 0, 0],
  ])('handles a message %s', async (name, m, storedCount, shownCount) => {
    // The row's name decides whether the switch is turned off, so renaming that row without this
    // condition would leave the switch on.
    if (name.includes('switch off')) await storage.saveNotificationsMode(false);
    const { announced, deliver } = await startIntake();
    await deliver(m);
    expect(stored).toHaveLength(storedCount);
    expect(announced).toHaveLength(storedCount);
    expect(shown).toHaveLength(shownCount);
  });

  it('still announces a message whose storing fails', async () => {
    // Only `insert` is overridden, and it rejects; the foreground path must announce the message
    // regardless.
    sl.registerLazySingleton(INotificationRepository, () => ({ ...repository, insert: async () => Promise.reject(new Error('full')) }));
    const { announced, deliver } = await startIntake();
    await deliver(message());
    expect(announced).toHaveLength(1);
  });
});

describe('the background message handler', () => {
  // Builds a handler around the given `insert`, with a channel of its own in place of the
  // context's shared one. `enabled` is the answer to the notifications switch.
  function handlerWith(insert: (n: NotificationModel) => Promise<void>, enabled = true) {
    const channel = new NotificationSavedChannel();
    const announced: AppNotification[] = [];
    channel.listen((n) => announced.push(n));
    // Only the data source is supplied, hence the double cast; a handler that used another member
    // of the database would find undefined.
    const database = { notificationsDataSource: { insert, getAll: async () => [] } } as unknown as AppDatabase;
    const handle = createBackgroundMessageHandler({
      database: async () => database,
      notificationsEnabled: async () => enabled,
      localNotifications,
      onNotificationSaved: channel,
    });
    return { handle, announced };
  }

  it('stores the message through its own connection, then announces it and shows it', async () => {
    const order: string[] = [];
    const { handle, announced } = handlerWith(async (n) => void order.push(`stored ${n.title}`));
    await handle(message());
    expect(order).toEqual(['stored Spring offer']);
    expect(announced.map((n) => n.title)).toEqual(['Spring offer']);
    expect(shown.map((s) => s.title)).toEqual(['Spring offer']);
  });

  it('stays quiet on the phone with the switch off, and stores all the same', async () => {
    const inserted: NotificationModel[] = [];
    const { handle } = handlerWith(async (n) => void inserted.push(n), false);
    await handle(message());
    // The switch governs showing alone, so the insert must still happen.
    expect(inserted).toHaveLength(1);
    expect(shown).toEqual([]);
  });

  it('ignores a data-only message and announces nothing when storing fails', async () => {
    const { handle, announced } = handlerWith(async () => Promise.reject(new Error('duplicate')));
    await handle(message({ notification: undefined }));
    // `insert` rejects, yet this await must not throw, so the handler has to absorb the error.
    // Unlike the foreground path, it then announces nothing.
    await handle(message());
    expect(announced).toEqual([]);
  });
});
