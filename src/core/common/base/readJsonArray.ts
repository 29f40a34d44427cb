import { IAssetReader } from '../../../platform/assets/AssetReader';
import { resolve } from '../../di/ServiceLocator';

/**
 * Reads a data file and decodes its top-level JSON array. A missing file, text that is
 * not JSON and a top level that is not an array all raise.
 */
export async function readJsonArray(path: string, reader: IAssetReader = resolve(IAssetReader)): Promise<unknown[]> {
  return parseJsonArray(path, await reader.readText(path));
}

/** Decodes the top-level JSON array of a data file's text (`path` names it in the error). */
export function parseJsonArray(path: string, text: string): unknown[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new Error(`${path} does not hold a JSON array`);
  return decoded;
}
