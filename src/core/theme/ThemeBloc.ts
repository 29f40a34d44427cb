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
  private _mapStylesRead?: Promise<void>;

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
    // A style file that cannot be read stays unset; the map reads its file itself then.
    this._mapStylesRead ??= this.loadMapStyles().catch((error: unknown) => console.warn('The map styles could not be read.', error));
    return this.state.mode === AppThemeMode.DARK ? this._darkMapStyle : this._lightMapStyle;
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

  private async loadMapStyles(): Promise<void> {
    const reader = resolve(IAssetReader);
    this._lightMapStyle = await reader.readText(lightMapStylePath);
    this._darkMapStyle = await reader.readText(darkMapStylePath);
  }
}
