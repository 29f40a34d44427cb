import { resolve } from '../../core/di/ServiceLocator';
import { currentLanguage } from '../../core/localization/i18n';
import { IAssetReader } from '../assets/AssetReader';
import { Gazetteer } from './Gazetteer';
import type { IGeocoder } from './IGeocoder';
import type { Placemark } from './Placemark';

export const gazetteerPath = 'assets/geo/gazetteer.json';

/** Place names from the gazetteer shipped with the app, in the app's language: no network involved. */
export class OfflineGeocoder implements IGeocoder {
  private gazetteer?: Promise<Gazetteer>;

  constructor(
    private readonly path: string = gazetteerPath,
    private readonly languageCode: () => string = () => currentLanguage().languageCode,
    /** Without one, the registered reader when the gazetteer is first read. */
    private readonly reader?: IAssetReader,
  ) {}

  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      throw new RangeError(`Not a position: ${latitude}, ${longitude}`);
    }
    return (await this.load()).lookup(latitude, longitude, this.languageCode());
  }

  /** Read once and kept; a failed read is tried again on the next lookup. */
  private load(): Promise<Gazetteer> {
    this.gazetteer ??= (this.reader ?? resolve(IAssetReader))
      .readText(this.path)
      .then((text) => Gazetteer.fromJson(JSON.parse(text)))
      .catch((error: unknown) => {
        this.gazetteer = undefined;
        throw error;
      });
    return this.gazetteer;
  }
}
