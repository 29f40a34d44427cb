import { AppThemeMode } from './AppThemeMode';

/** The look the phone itself is set to; light where the browser cannot tell. */
export function systemThemeMode(): AppThemeMode {
  const dark = typeof matchMedia === 'function' && matchMedia('(prefers-color-scheme: dark)').matches;
  return dark ? AppThemeMode.DARK : AppThemeMode.LIGHT;
}
