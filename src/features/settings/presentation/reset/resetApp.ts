import { restartApp } from '../../../../core/common/widgets/RestartableRoot';
import { resolve } from '../../../../core/di/ServiceLocator';
import { resetUserScopedState } from '../../../../core/session/userScopedState';
import { Storage } from '../../../../core/storage/Storage';
import { AppThemeMode } from '../../../../core/theme/AppThemeMode';
import { ThemeBloc } from '../../../../core/theme/ThemeBloc';
import { IAppFiles } from '../../../../platform/app_files/AppFiles';
import { AuthenticationBloc } from '../../../authentication/presentation/bloc/AuthenticationBloc';
import { AppStarted } from '../../../authentication/presentation/bloc/AuthenticationEvent';

/** What the reset of the app does, step by step. */
export interface ResetSteps {
  clearTemporaryFiles(): Promise<void>;
  clearOwnFiles(): Promise<void>;
  /** Erases every preference: sign-in, theme, notifications switch, first-launch flag. */
  erasePreferences(): Promise<void>;
  /** Empties the state machines that hold the last user's data. */
  forgetUserState(): void;
  /** Has the authentication decided again (nobody is signed in any more). */
  startAuthentication(): void;
  lightTheme(): void;
  /** Rebuilds the screens from the first page. */
  restart(): void;
}

export const appResetSteps = (): ResetSteps => ({
  clearTemporaryFiles: () => resolve(IAppFiles).clearTemporaryFiles(),
  clearOwnFiles: () => resolve(IAppFiles).clearOwnFiles(),
  erasePreferences: () => resolve(Storage).eraseAll(),
  forgetUserState: resetUserScopedState,
  startAuthentication: () => resolve(AuthenticationBloc).add(new AppStarted()),
  lightTheme: () => resolve(ThemeBloc).setThemeMode(AppThemeMode.LIGHT),
  restart: restartApp,
});

/**
 * Erases the app's local data and starts it again on the introduction. The files and the
 * preferences are cleared together; the saved records, the accounts, the notifications and
 * the language are kept. When the preferences cannot be erased nothing else happens, so the
 * app stays as it was and still works: answers false. Files that cannot be deleted do not stop
 * the reset.
 */
export async function resetApp(steps: ResetSteps = appResetSteps()): Promise<boolean> {
  const [temporary, own, preferences] = await Promise.allSettled([
    steps.clearTemporaryFiles(),
    steps.clearOwnFiles(),
    steps.erasePreferences(),
  ]);
  for (const [what, outcome] of [['temporary files', temporary], ['kept files', own]] as const) {
    if (outcome.status === 'rejected') console.warn(`The reset could not delete the ${what}.`, outcome.reason);
  }
  if (preferences.status === 'rejected') {
    console.warn('The reset could not erase the preferences; nothing was changed.', preferences.reason);
    return false;
  }
  steps.forgetUserState();
  steps.startAuthentication();
  // After the erase, so that the light look is what stays stored.
  steps.lightTheme();
  steps.restart();
  return true;
}
