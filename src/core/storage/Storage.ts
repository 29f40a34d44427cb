import { AppThemeMode, appThemeModes, themeModeText } from '../theme/AppThemeMode';
import type { ISecureStore } from '../../platform/secure_store/SecureStore';
import { EncryptedIdbStore } from '../../platform/secure_store/EncryptedIdbStore';

const KEY_TOKEN = 'access_token';
const KEY_USER_ID = 'userId';
const KEY_THEME = 'themeMode';
const KEY_NOTIFICATIONS = 'notifications';
const KEY_LAUNCHED = 'appLaunched';

/**
 * The preferences that survive a restart, kept in the secure store. There is one instance
 * per process: `new Storage()` always answers it.
 */
export class Storage {
  private static instance?: Storage;
  private readonly store!: ISecureStore;

  /** Without a store: the process-wide instance. With one: a separate Storage over it (tests). */
  constructor(store?: ISecureStore) {
    if (!store && Storage.instance) return Storage.instance;
    this.store = store ?? new EncryptedIdbStore();
    if (!store) Storage.instance = this;
  }

  saveToken(token: string): Promise<void> {
    return this.store.write(KEY_TOKEN, token);
  }
  getToken(): Promise<string | undefined> {
    return this.store.read(KEY_TOKEN);
  }
  deleteToken(): Promise<void> {
    return this.store.delete(KEY_TOKEN);
  }

  saveUserId(id: string): Promise<void> {
    return this.store.write(KEY_USER_ID, id);
  }
  getUserId(): Promise<string | undefined> {
    return this.store.read(KEY_USER_ID);
  }
  deleteUserId(): Promise<void> {
    return this.store.delete(KEY_USER_ID);
  }

  saveThemeMode(mode: AppThemeMode): Promise<void> {
    return this.store.write(KEY_THEME, themeModeText(mode));
  }
  async getThemeMode(): Promise<AppThemeMode> {
    return (await this.getChosenThemeMode()) ?? AppThemeMode.LIGHT;
  }
  /** The look the user chose, or undefined while he never chose one. */
  async getChosenThemeMode(): Promise<AppThemeMode | undefined> {
    const stored = await this.store.read(KEY_THEME);
    return appThemeModes.find((mode) => themeModeText(mode) === stored);
  }

  saveNotificationsMode(enabled: boolean): Promise<void> {
    return this.store.write(KEY_NOTIFICATIONS, String(enabled));
  }
  async notificationsEnabled(): Promise<boolean> {
    return (await this.store.read(KEY_NOTIFICATIONS)) !== 'false';
  }

  setAsLaunched(): Promise<void> {
    return this.store.write(KEY_LAUNCHED, 'true');
  }
  async isFirstLaunch(): Promise<boolean> {
    return (await this.store.read(KEY_LAUNCHED)) !== 'true';
  }

  /** Erases every key at once (the reset of local data). */
  eraseAll(): Promise<void> {
    return this.store.deleteAll();
  }
}
