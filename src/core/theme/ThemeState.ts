import type { AppThemeMode } from './AppThemeMode';

/**
 * The look in force. Deliberately compared by identity: every emitted state is delivered,
 * even one whose mode is already current.
 */
export class ThemeState {
  constructor(readonly mode: AppThemeMode) {}
}
