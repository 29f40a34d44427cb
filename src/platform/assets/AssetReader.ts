import { token } from '../../core/di/token';

/** Reads the app's shipped files (data files, map styles, pictures) by their asset path. */
export interface IAssetReader {
  /** `path` is relative to the asset root, for instance "assets/dummy/parkings.json". */
  readText(path: string): Promise<string>;
}

const defaultBase = (): string => import.meta.env?.BASE_URL ?? '/';
const assetAddress = (baseUrl: string, path: string) => `${baseUrl}${path.replace(/^\/+/, '')}`;

/** Reads started before their first reader, by address: each is taken by the next read of it. */
const early = new Map<string, Promise<Response>>();

declare global {
  /** Reads the page's own start script began (index.html), by address; taken as the early reads are. */
  var quelbaPageReads: Record<string, Promise<Response> | undefined> | undefined;
}

/** The read already on its way for `address`, if any; handed out once. */
function takeStartedRead(address: string): Promise<Response> | undefined {
  const started = early.get(address);
  if (started) {
    early.delete(address);
    return started;
  }
  const fromPage = globalThis.quelbaPageReads?.[address];
  if (fromPage) globalThis.quelbaPageReads![address] = undefined;
  return fromPage;
}

/**
 * Starts reading an asset now, for the next `readText` of it: a page that will surely read a file
 * once its code has come (its catalogue) does not wait for that code before asking for it.
 */
export function readAssetEarly(path: string, baseUrl: string = defaultBase()): void {
  const address = assetAddress(baseUrl, path);
  if (early.has(address) || globalThis.quelbaPageReads?.[address]) return;
  const response = fetch(address);
  // A failure is the reader's to see, when it takes the read.
  response.catch(() => undefined);
  early.set(address, response);
}

/** In the browser the assets are files served beside the app. */
export class FetchAssetReader implements IAssetReader {
  constructor(private readonly baseUrl: string = defaultBase()) {}

  async readText(path: string): Promise<string> {
    const address = assetAddress(this.baseUrl, path);
    const response = await (takeStartedRead(address) ?? fetch(address));
    if (!response.ok) throw new Error(`Asset ${path} could not be read (HTTP ${response.status})`);
    return response.text();
  }
}

/** In the app a `FetchAssetReader`; Node tests register one over the `public/` folder. */
export const IAssetReader = token<IAssetReader>('IAssetReader');
