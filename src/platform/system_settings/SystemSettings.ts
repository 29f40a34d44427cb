import { token } from '../../core/di/token';

/** The phone's settings page for this app (permissions, notifications). */
export interface ISystemSettings {
  /** Opens it; answers false where no such page can be opened (a web page cannot). */
  openAppSettings(): Promise<boolean>;
}

/** A browser keeps a site's permissions in its own site settings, which no page may open. */
export class BrowserSystemSettings implements ISystemSettings {
  async openAppSettings(): Promise<boolean> {
    return false;
  }
}

/** In the app a `BrowserSystemSettings`. */
export const ISystemSettings = token<ISystemSettings>('ISystemSettings');
