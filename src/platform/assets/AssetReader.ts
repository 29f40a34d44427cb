import { token } from '../../core/di/token';

/** Reads the app's shipped files (data files, map styles, pictures) by their asset path. */
export interface IAssetReader {
  /** `path` is relative to the asset root, for instance "assets/dummy/parkings.json". */
  readText(path: string): Promise<string>;
}

/** In the browser the assets are files served beside the app. */
export class FetchAssetReader implements IAssetReader {
  constructor(private readonly baseUrl: string = import.meta.env?.BASE_URL ?? '/') {}

  async readText(path: string): Promise<string> {
    const response = await fetch(`${this.baseUrl}${path.replace(/^\/+/, '')}`);
    if (!response.ok) throw new Error(`Asset ${path} could not be read (HTTP ${response.status})`);
    return response.text();
  }
}

/** In the app a `FetchAssetReader`; Node tests register one over the `public/` folder. */
export const IAssetReader = token<IAssetReader>('IAssetReader');
