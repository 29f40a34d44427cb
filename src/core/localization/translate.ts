import { i18n } from './i18n';

/** Looks a key up in the current language, outside React; a missing key answers itself. */
export function tr(key: string, args?: Record<string, unknown>): string {
  if (!i18n.isInitialized) return key;
  return i18n.t(key, args);
}
