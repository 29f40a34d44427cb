// Loaded into a page of the source server by the notifications benchmark: one run on a fresh
// database file, with the app's own modules.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import { AppDatabase } from '../../../src/core/database/AppDatabase';
import { setSqliteWasmSource } from '../../../src/platform/sqlite/sqliteEngine';
import { NotificationModel } from '../../../src/features/notifications/data/models/NotificationModel';
import { LocalDateTime } from '../../../src/features/notifications/domain/entities/LocalDateTime';
import { getTheme } from '../../../src/core/theme/themes';
import { NotificationDayGroups } from '../../../src/features/notifications/presentation/widgets/NotificationDayGroups';

const DAY_MS = 86_400_000;

export interface NotificationsRunFigures {
  /** One insert on its own, as the intake stores a message: the mean over a sample. */
  readonly insertOneMs: number;
  /** Storing them all in one transaction (how the benchmark fills the table). */
  readonly insertMs: number;
  readonly readMs: number;
  /** From handing the list to React to the painted page. */
  readonly drawMs: number;
  /** How many cards that first paint holds. */
  readonly drawn: number;
}

const deleteStore = () =>
  new Promise<void>((resolve) => {
    const request = indexedDB.deleteDatabase('quelba-sqlite');
    request.onsuccess = request.onerror = request.onblocked = () => resolve();
  });

const painted = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

const SAMPLE = 50;

/**
 * Stores `count` notifications over 30 days (a sample one insert at a time, the rest in one
 * transaction), reads them all, draws the grouped list.
 */
export async function runNotificationsBench(count: number): Promise<NotificationsRunFigures> {
  await deleteStore();
  AppDatabase.forget();
  setSqliteWasmSource({ url: '/node_modules/wa-sqlite/dist/wa-sqlite-async.wasm' });
  const db = await AppDatabase.build();
  const table = db.notificationsDataSource;

  const now = Date.now();
  const notifications = Array.from({ length: count }, (_, i) =>
    NotificationModel.of(i + 1, `Message ${i}`, i % 3 ? `Body of message ${i}` : undefined, LocalDateTime.of(new Date(now - (i % 30) * DAY_MS - i * 1000), i % 1000), i % 3),
  );
  const s0 = performance.now();
  for (const n of notifications.slice(0, SAMPLE)) await table.insert(n);
  const s1 = performance.now();
  const t0 = performance.now();
  await db.database.execute('BEGIN');
  await Promise.all(notifications.slice(SAMPLE).map((n) => table.insert(n)));
  await db.database.execute('COMMIT');
  const t1 = performance.now();
  const all = await table.getAll();
  const t2 = performance.now();
  if (all.length !== count) throw new Error(`Read ${all.length} of ${count}`);

  const host = document.createElement('div');
  document.body.replaceChildren(host);
  const root = createRoot(host);
  const t3 = performance.now();
  root.render(createElement(ThemeProvider, { theme: getTheme('ltr').LIGHT }, createElement(NotificationDayGroups, { notifications: all })));
  // The list draws its first screens at once and the rest as the user scrolls.
  while (document.querySelectorAll('[data-testid="notification-card"]').length === 0) await new Promise((r) => requestAnimationFrame(r));
  await painted();
  const t4 = performance.now();
  const drawn = document.querySelectorAll('[data-testid="notification-card"]').length;
  root.unmount();
  await db.database.close();
  return { insertOneMs: (s1 - s0) / SAMPLE, insertMs: t1 - t0, readMs: t2 - t1, drawMs: t4 - t3, drawn };
}
