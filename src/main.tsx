import './core/config/noEval';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { App } from './App';
import { init } from './core/di/injection';
import { i18n, initTranslations } from './core/localization/i18n';
import { isRightToLeft } from './core/localization/languages';
import { resolve } from './core/di/ServiceLocator';
import { ThemeBloc } from './core/theme/ThemeBloc';
import { getTheme } from './core/theme/themes';
import { RestartableRoot } from './core/common/widgets/RestartableRoot';
import { initializeFirebaseCore } from './platform/firebase/firebaseCore';
import { preloadFirstPage } from './core/navigation/preloadFirstPage';
import { locatePageSqliteWasm } from './platform/sqlite/pageSqliteWasm';
import { registerServiceWorker } from './platform/service_worker/registerServiceWorker';
import './core/theme/fonts';
import './core/theme/icons';

/**
 * The notification database: its engine is large, so it is not part of the first page. It
 * opens on its first use (the notifications list, the start page's section, a stored message),
 * which comes after the first page is drawn; a database that cannot be opened leaves the rest
 * of the app working (the notifications show their error view).
 */
function prepareNotificationDatabase(): void {
  locatePageSqliteWasm();
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Start-up, strictly in this order; a failing awaited step stops it (reported as uncaught). */
async function main(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  // In a task of its own: asking for a page's dozen chunks takes a while on a slow phone, and
  // would otherwise lengthen the entry's already long first task.
  setTimeout(() => preloadFirstPage(location.pathname), 0);
  const language = await initTranslations();
  // Each step in a task of its own: together they make one long task on a slow phone, during
  // which a touch would wait.
  await nextTask();
  prepareNotificationDatabase();
  await initializeFirebaseCore();
  init();
  await nextTask();
  // The look the first screen is drawn in, made here in a task of its own rather than inside
  // React's first render, which is long enough on a slow phone.
  void getTheme(isRightToLeft(language) ? 'rtl' : 'ltr')[resolve(ThemeBloc).state.mode];
  await nextTask();
  // As a transition, React draws the first screen in short slices between which the browser may
  // answer a touch, instead of one long task on a slow phone.
  startTransition(() => {
    createRoot(root).render(
      <RestartableRoot>
        <I18nextProvider i18n={i18n}>
          <App />
        </I18nextProvider>
      </RestartableRoot>,
    );
  });
  registerServiceWorker();
}

void main();
