import { describe, expect, it, vi } from 'vitest';
import { MemorySecureStore } from '../../../../platform/secure_store/MemorySecureStore';
import { Storage } from '../../../../core/storage/Storage';
import { AppThemeMode } from '../../../../core/theme/AppThemeMode';
import { resetApp, type ResetSteps } from './resetApp';

type Step = keyof ResetSteps;

/** Steps that record their order; the named ones fail. */
function recordingSteps(failing: readonly Step[] = [], erase?: () => Promise<void>) {
  const done: Step[] = [];
  const step = (name: Step) => () => {
    done.push(name);
    if (failing.includes(name)) return Promise.reject(new Error(`${name} refused`));
    return name === 'erasePreferences' && erase ? erase() : Promise.resolve();
  };
  const sync = (name: Step) => () => {
    done.push(name);
  };
  const steps: ResetSteps = {
    clearTemporaryFiles: step('clearTemporaryFiles'),
    clearOwnFiles: step('clearOwnFiles'),
    erasePreferences: step('erasePreferences'),
    forgetUserState: sync('forgetUserState'),
    startAuthentication: sync('startAuthentication'),
    lightTheme: sync('lightTheme'),
    restart: sync('restart'),
  };
  return { steps, done };
}

const afterTheErase: Step[] = ['forgetUserState', 'startAuthentication', 'lightTheme', 'restart'];

describe('resetApp', () => {
  it.each<[string, Step[], boolean, Step[]]>([
    ['every step succeeds', [], true, afterTheErase],
    ['the caches cannot be deleted', ['clearTemporaryFiles'], true, afterTheErase],
    ['the kept files cannot be deleted', ['clearOwnFiles'], true, afterTheErase],
    // The app stays signed in and as it was, rather than half reset.
    ['the preferences cannot be erased', ['erasePreferences'], false, []],
  ])('when %s', async (_case, failing, answer, then) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { steps, done } = recordingSteps(failing);
    expect(await resetApp(steps)).toBe(answer);
    expect(done.slice(0, 3).sort()).toEqual(['clearOwnFiles', 'clearTemporaryFiles', 'erasePreferences']);
    expect(done.slice(3)).toEqual(then);
    expect(warn).toHaveBeenCalledTimes(failing.length);
    warn.mockRestore();
  });

  it('waits for the erase before anything else, so the light look is what stays stored', async () => {
    const storage = new Storage(new MemorySecureStore());
    await storage.saveToken('t');
    await storage.saveUserId('u-1001');
    await storage.saveThemeMode(AppThemeMode.DARK);
    await storage.saveNotificationsMode(false);
    await storage.setAsLaunched();
    let releaseErase!: () => void;
    const { steps, done } = recordingSteps([], async () => {
      await new Promise<void>((resolve) => (releaseErase = resolve));
      await storage.eraseAll();
    });
    steps.lightTheme = () => {
      done.push('lightTheme');
      void storage.saveThemeMode(AppThemeMode.LIGHT);
    };
    const reset = resetApp(steps);
    await Promise.resolve();
    expect(done).not.toContain('restart');
    releaseErase();
    expect(await reset).toBe(true);
    expect(await storage.getToken()).toBeUndefined();
    expect(await storage.getUserId()).toBeUndefined();
    expect(await storage.notificationsEnabled()).toBe(true);
    expect(await storage.isFirstLaunch()).toBe(true);
    expect(await storage.getThemeMode()).toBe(AppThemeMode.LIGHT);
  });
});
