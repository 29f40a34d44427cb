import { whenPageQuiet } from './whenPageQuiet';

/**
 * Registers the service worker that keeps the app usable offline (production builds only), once
 * the page has loaded what it shows and is idle: its install downloads the whole app (at low
 * priority, a few files at a time), which must not compete with the page.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () =>
    navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch((error: unknown) => {
      console.warn('The offline service worker could not be registered:', error);
    });
  const later = () => whenPageQuiet(() => void register());
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}
