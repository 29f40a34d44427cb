import { StateMachine } from '../common/base/StateMachine';
import { resolve } from '../di/ServiceLocator';
import { Storage } from '../storage/Storage';
import { IAssetReader } from '../../platform/assets/AssetReader';
import { AppThemeMode } from './AppThemeMode';
import { SwitchThemeEvent, type ThemeEvent } from './ThemeEvent';
import { ThemeState } from './ThemeState';
import { systemThemeMode } from './systemThemeMode';

export const lightMapStylePath = 'assets/styles/map_style_light.json';
export const darkMapStylePath = 'assets/styles/map_style_dark.json';

/**
 * Holds the look of the app (light until the stored choice has been read) and the map styles,
 * which are read on the first question for one: most visits never open the map.
 */
export class ThemeBloc extends StateMachine<ThemeEvent, ThemeState> {
  readonly storage: Storage;
  private _lightMapStyle?: string;
  private _darkMapStyle?: string;
  private _mapStylesRead?: { readonly light: Promise<void>; readonly dark: Promise<void> };

  constructor() {
    super(new ThemeState(AppThemeMode.LIGHT));
    this.storage = resolve(Storage);
    void this.initThemeMode();
  }

  setThemeMode(mode: AppThemeMode): void {
    this.add(new SwitchThemeEvent(mode));
  }

  /** The map style text of the current look; before the files are read (the first call starts that), nothing. */
  getMapStyle(): string | undefined {
    this.readMapStyles();
    return this.state.mode === AppThemeMode.DARK ? this._darkMapStyle : this._lightMapStyle;
  }

  /**
   * The map style text of a look once its file has been read (the first call starts that), or
   * nothing if it could not be: a map opened before the files are in waits for this reading
   * instead of asking for the same file again.
   */
  async mapStyleRead(mode: AppThemeMode): Promise<string | undefined> {
    const read = this.readMapStyles();
    await (mode === AppThemeMode.DARK ? read.dark : read.light);
    return mode === AppThemeMode.DARK ? this._darkMapStyle : this._lightMapStyle;
  }

  /** Reads the stored look (the phone's own while none was chosen) and shows it at once, without queueing behind events. */
  async initThemeMode(): Promise<void> {
    try {
      this.emit(new ThemeState((await this.storage.getChosenThemeMode()) ?? systemThemeMode()));
    } catch (error) {
      console.warn('The stored theme could not be read; staying light.', error);
    }
  }

  protected onEvent(event: ThemeEvent): void {
    if (event instanceof SwitchThemeEvent) {
      this.emit(new ThemeState(event.mode));
      // Not awaited: a failed save keeps the switch, the look is just not remembered.
      this.storage.saveThemeMode(event.mode).catch((error) => console.warn('The theme could not be saved.', error));
    }
  }

  /** Reads the light file, then the dark one; a style file that cannot be read stays unset. */
  private readMapStyles(): { readonly light: Promise<void>; readonly dark: Promise<void> } {
    if (this._mapStylesRead) return this._mapStylesRead;
    const reader = resolve(IAssetReader);
    const light = reader.readText(lightMapStylePath).then((text) => {
      this._lightMapStyle = text;
    });
    const dark = light.then(async () => {
      this._darkMapStyle = await reader.readText(darkMapStylePath);
    });
    const warned = dark.catch((error: unknown) => console.warn('The map styles could not be read.', error));
    this._mapStylesRead = { light: light.catch(() => undefined), dark: warned };
    return this._mapStylesRead;
  }
}
