// The assets of Node tests: the project's public folder, or a test's own reader.
// Node's own URL: under jsdom the global URL resolves file addresses wrongly.
import { fileURLToPath, URL as NodeURL } from 'node:url';
import { sl } from '../core/di/ServiceLocator';
import { IAssetReader } from '../platform/assets/AssetReader';
import { NodeAssetReader } from '../platform/assets/NodeAssetReader';

/** The shipped files, read from the public folder. */
export const shippedAssets: IAssetReader = new NodeAssetReader(fileURLToPath(new NodeURL('../../public/', import.meta.url)));

// Kept through resets of the locator, until a test chooses another.
let current: IAssetReader = shippedAssets;

/** Registers the reader the data sources read through; by default the shipped files. */
export function registerAssets(reader: IAssetReader = shippedAssets): void {
  current = reader;
  sl.registerLazySingleton(IAssetReader, () => reader);
}

/** Registers again the reader chosen last (after the locator was emptied). */
export const registerCurrentAssets = (): void => registerAssets(current);
