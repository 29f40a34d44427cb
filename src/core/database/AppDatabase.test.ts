/*
 * Exercises the notification database from creating its table to reading rows back, over an
 * in-memory IndexedDB. AppDatabase keeps its connection in static fields, so each test starts with
 * a new store and a forgotten instance, and the connection current at the end is closed
 * afterwards. Most tests go through the data source, while raw SQL is used to look at the stored
 * form or to plant rows the data source would not write. The last tests cover late opening,
 * refused storage and two connections writing at once.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NotificationModel } from '../../features/notifications/data/models/NotificationModel';
import { Category } from '../../features/notifications/domain/entities/Category';
import { LocalDateTime } from '../../features/notifications/domain/entities/LocalDateTime';
import { AppDatabase, CREATE_NOTIFICATION_TABLE } from './AppDatabase';
import { DeferredNotificationsDataSource } from './DeferredNotificationsDataSource';

/**
 * Text without a zone designator is read by `Date` as local time, which is also how the database
 * stores it. Microseconds are given apart because a `Date` ends at milliseconds.
 */
const at = (iso: string, microsecond = 0) => LocalDateTime.of(new Date(iso), microsecond);
/**
 * A description has no default here and stays undefined unless given; the test of the NULL column
 * relies on that.
 */
const model = (id: number, fields: Partial<{ title: string; description: string; dateTime: LocalDateTime; category: Category }> = {}) =>
  NotificationModel.of(id, fields.title ?? `Message ${id}`, fields.description, fields.dateTime ?? at('2024-01-05T09:05:03.120'), fields.category ?? Category.Promotion);

/**
 * Goes past the converters and the data source, so a test can store values that `insert` would not
 * produce.
 */
const rawInsert = (db: AppDatabase, values: unknown[]) =>
  db.database.execute('INSERT INTO NotificationModel (id, title, description, dateTime, category, read) VALUES (?, ?, ?, ?, ?, ?)', values as never);

beforeEach(() => {
  // Every test starts with an empty browser store.
  globalThis.indexedDB = new IDBFactory();
  // A new store is not enough: the remembered opening would still hand out the connection of the
  // test before.
  AppDatabase.forget();
});

afterEach(async () => {
  // Closes only the connection that is current, opening one if the test left none. The catch keeps
  // a failed opening or closing from failing a test that is already over.
  await AppDatabase.ready()
    .then((db) => db.database.close())
    .catch(() => undefined);
});

describe('the notification database', () => {
  it('is created with the table statement, foreign keys on and version 1', async () => {
    const db = await AppDatabase.build();
    expect(AppDatabase.instance).toBe(db);
    const [table] = await db.database.query("SELECT sql FROM sqlite_master WHERE type = 'table' AND name = 'NotificationModel'");
    // SQLite keeps the text of the statement in `sqlite_master` but without `IF NOT EXISTS`, hence
    // the replacement before comparing.
    expect(table.sql).toBe(CREATE_NOTIFICATION_TABLE.replace('CREATE TABLE IF NOT EXISTS', 'CREATE TABLE'));
    // SQLite holds this switch per connection and not in the file, so it has to be set at each
    // opening.
    expect((await db.database.query('PRAGMA foreign_keys'))[0].foreign_keys).toBe(1);
    expect((await db.database.query('PRAGMA user_version'))[0].user_version).toBe(1);
  });

  it('reads an empty table as an empty list', async () => {
    const db = await AppDatabase.build();
    expect(await db.notificationsDataSource.getAll()).toEqual([]);
  });

  it('gives back what it stored, to the microsecond, unread', async () => {
    const db = await AppDatabase.build();
    const stored = model(7, { title: 'Spring offer', description: '20 % off', dateTime: at('2024-03-31T23:59:59.999', 7), category: Category.Important });
    await db.notificationsDataSource.insert(stored);
    const [back] = await db.notificationsDataSource.getAll();
    expect(back).toMatchObject({ id: 7, rowId: 7, title: 'Spring offer', description: '20 % off', category: Category.Important, read: false });
    expect(back.dateTime.equals(stored.dateTime)).toBe(true);
    const [row] = await db.database.query('SELECT dateTime, read FROM NotificationModel');
    // The fraction is 999 milliseconds followed by 7 microseconds padded to three digits, giving
    // `.999007`.
    expect(row).toEqual({ dateTime: '2024-03-31T23:59:59.999007', read: 0 });
  });

  it('stores a missing body as NULL and reads it back absent', async () => {
    const db = await AppDatabase.build();
    await db.notificationsDataSource.insert(model(1));
    expect((await db.database.query('SELECT description FROM NotificationModel'))[0].description).toBeNull();
    const [back] = await db.notificationsDataSource.getAll();
    expect(back.description).toBeUndefined();
  });

  it('refuses a second row with the same id and keeps the first', async () => {
    const db = await AppDatabase.build();
    await db.notificationsDataSource.insert(model(3, { title: 'first' }));
    // The primary key refuses the second row, and the insert aborts without touching the first.
    await expect(db.notificationsDataSource.insert(model(3, { title: 'second' }))).rejects.toThrow();
    expect((await db.notificationsDataSource.getAll()).map((n) => n.title)).toEqual(['first']);
  });

  it('keeps texts that look like SQL or HTML exactly as text', async () => {
    const db = await AppDatabase.build();
    const title = `x'); DROP TABLE NotificationModel; --`;
    const description = '<img src=x onerror="alert(1)">' + 'é'.repeat(10_000);
    await db.notificationsDataSource.insert(model(4, { title, description }));
    const [back] = await db.notificationsDataSource.getAll();
    expect([back.title, back.description]).toEqual([title, description]);
  });

  it('answers the rows in ascending id order, whatever the order of storing', async () => {
    const db = await AppDatabase.build();
    for (const id of [30, 10, 20]) await db.notificationsDataSource.insert(model(id));
    // The query has no ORDER BY. An INTEGER primary key is SQLite's own row key, so a plain scan
    // of the table meets the rows by ascending id.
    expect((await db.notificationsDataSource.getAll()).map((n) => n.id)).toEqual([10, 20, 30]);
  });

  // Values follow the column order of `rawInsert`: id, title, description, dateTime, category,
  // read. Each bad row is one that SQLite accepts and only the reading side refuses, and a good
  // row beside it does not save the read.
  it.each([
    ['a category outside 0 to 2', [2, 'ok', null, '2024-01-05T09:05:03.120', 1, 0], [1, 'bad', null, '2024-01-05T09:05:03.120', 7, 0]],
    ['a date-time that does not parse', [2, 'ok', null, '2024-01-05T09:05:03.120', 1, 0], [1, 'bad', null, 'yesterday', 1, 0]],
    ['a title that is not text', [2, 'ok', null, '2024-01-05T09:05:03.120', 1, 0], [1, new Uint8Array([0x4f, 0x4b]), null, '2024-01-05T09:05:03.120', 1, 0]],
  ])('fails the whole read on a row with %s', async (_case, good, bad) => {
    const db = await AppDatabase.build();
    await rawInsert(db, good);
    await rawInsert(db, bad);
    await expect(db.notificationsDataSource.getAll()).rejects.toThrow();
  });

  it('keeps its rows when it is opened again', async () => {
    const first = await AppDatabase.build();
    await first.notificationsDataSource.insert(model(5));
    // The store stays the same between the two openings, so the row found later must have been
    // written to it and not just held in memory.
    await first.database.close();
    AppDatabase.forget();
    const again = await AppDatabase.build();
    expect((await again.notificationsDataSource.getAll()).map((n) => n.id)).toEqual([5]);
  });

  it('lets go of the browser store once closed, so the store can be deleted', async () => {
    const db = await AppDatabase.build();
    await db.notificationsDataSource.insert(model(1));
    await db.database.close();
    const outcome = await new Promise<string>((resolve) => {
      const request = indexedDB.deleteDatabase('quelba-sqlite');
      request.onsuccess = () => resolve('deleted');
      // IndexedDB reports `blocked` while another connection to the store is still open, so this
      // outcome means that closing left one behind.
      request.onblocked = () => resolve('blocked');
      request.onerror = () => resolve('failed');
    });
    expect(outcome).toBe('deleted');
  });

  it('opens on the first use of its table, once', async () => {
    // Creating the data source opens nothing; the insert on the next line does.
    const table = new DeferredNotificationsDataSource();
    await table.insert(model(8));
    expect((await table.getAll()).map((n) => n.id)).toEqual([8]);
    expect(await AppDatabase.ready()).toBe(AppDatabase.instance);
  });

  it('fails its uses while the browser refuses its storage, and opens once it allows it again', async () => {
    const storage = globalThis.indexedDB;
    globalThis.indexedDB = undefined as unknown as IDBFactory;
    const table = new DeferredNotificationsDataSource();
    // Each failed call clears the remembered opening, so the insert makes an attempt of its own
    // and does not repeat the first answer.
    await expect(table.getAll()).rejects.toThrow();
    await expect(table.insert(model(1))).rejects.toThrow();
    // The instance is set only by an opening that succeeds, so there is none yet.
    expect(() => AppDatabase.instance).toThrow();
    globalThis.indexedDB = storage;
    // The same data source object recovers, because it asks for the database anew on each call.
    expect(await table.getAll()).toEqual([]);
  });
});

describe('two connections to one file (the page and its service worker)', () => {
  it('lose none of 1,000 interleaved inserts each', async () => {
    const page = await AppDatabase.build();
    // From here on the static fields no longer refer to the first connection, so `afterEach`
    // closes only the second and this test closes `page` itself.
    AppDatabase.forget();
    const worker = await AppDatabase.build();
    const inserts: Promise<void>[] = [];
    // The page takes the even ids and the worker the odd ones, 0 to 1999 together, so no insert
    // can be refused for a duplicate id. Nothing is awaited inside the loop, which lets the writes
    // of both overlap.
    for (let i = 0; i < 1000; i++) {
      inserts.push(page.notificationsDataSource.insert(model(2 * i)));
      inserts.push(worker.notificationsDataSource.insert(model(2 * i + 1)));
    }
    await Promise.all(inserts);
    const ids = (await page.notificationsDataSource.getAll()).map((n) => n.id);
    expect(ids).toHaveLength(2000);
    expect(new Set(ids).size).toBe(2000);
    // Reading through the other connection as well shows that each sees the rows the other wrote.
    expect(await worker.notificationsDataSource.getAll()).toHaveLength(2000);
    await page.database.close();
  }, 120_000);
});
