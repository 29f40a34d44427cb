import './core/config/noEval';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { App } from './App';
import { AppDatabase } from './core/database/AppDatabase';
import { init } from './core/di/injection';
import { i18n, initTranslations } from './core/localization/i18n';
import { RestartableRoot } from './core/common/widgets/RestartableRoot';
import { initializeFirebaseCore } from './platform/firebase/firebaseCore';
import { locatePageSqliteWasm } from './platform/sqlite/pageSqliteWasm';
import { registerServiceWorker } from './platform/service_worker/registerServiceWorker';
import './core/theme/fonts';
import './core/theme/icons';

/** Runs `work` once the page has painted the frame after this one. */
function afterFirstPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}

/**
 * Opens the notification database. Its engine is large, so it loads after the first page is
 * drawn; whatever needs the database waits for it. A database that cannot be opened leaves the
 * rest of the app working (the notifications show their error view).
 */
function openNotificationDatabase(): void {
  locatePageSqliteWasm();
  afterFirstPaint(() => {
    AppDatabase.build().catch((error: unknown) => console.error('The notification database could not be opened:', error));
  });
}

/** Start-up, strictly in this order; a failing awaited step stops it (reported as uncaught). */
async function main(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  await initTranslations();
  openNotificationDatabase();
  await initializeFirebaseCore();
  init();
  createRoot(root).render(
    <RestartableRoot>
      <I18nextProvider i18n={i18n}>
        <App />
      </I18nextProvider>
    </RestartableRoot>,
  );
  registerServiceWorker();
}

void main();
