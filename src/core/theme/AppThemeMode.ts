/** The two looks of the app, in this order. */
export enum AppThemeMode {
  LIGHT = 'LIGHT',
  DARK = 'DARK',
}

export const appThemeModes: readonly AppThemeMode[] = [AppThemeMode.LIGHT, AppThemeMode.DARK];

/** The stored text form: "AppThemeMode.LIGHT" or "AppThemeMode.DARK". */
export const themeModeText = (mode: AppThemeMode): string => `AppThemeMode.${mode}`;
