import './core/config/noEval';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { App } from './App';
import { init } from './core/di/injection';
import { i18n, initTranslations } from './core/localization/i18n';
import { RestartableRoot } from './core/common/widgets/RestartableRoot';
import { initializeFirebaseCore } from './platform/firebase/firebaseCore';
import { registerServiceWorker } from './platform/service_worker/registerServiceWorker';
import './core/theme/fonts';
import './core/theme/icons';

/** Start-up, strictly in this order; a failing awaited step stops it (reported as uncaught). */
async function main(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  await initTranslations();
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
