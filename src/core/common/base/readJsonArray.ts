import { assetReader } from '../../../platform/assets/AssetReader';

/**
 * Reads a data file and decodes its top-level JSON array. A missing file, text that is
 * not JSON and a top level that is not an array all raise.
 */
export async function readJsonArray(path: string): Promise<unknown[]> {
  const text = await assetReader().readText(path);
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new Error(`${path} does not hold a JSON array`);
  return decoded;
}
