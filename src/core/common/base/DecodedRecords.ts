import { IAssetReader } from '../../../platform/assets/AssetReader';
import { resolve } from '../../di/ServiceLocator';
import { parseJsonArray } from './readJsonArray';

/**
 * The records of a data file, decoded once and kept for as long as the file's text is the same:
 * every read still fetches the text (so a changed file is seen), but parsing and checking run
 * only when it changed. The records are shared between callers and must not be changed.
 */
export class DecodedRecords<T> {
  private last?: { readonly text: string; readonly records: readonly T[] };

  constructor(
    private readonly path: string,
    private readonly decode: (items: readonly unknown[]) => T[],
    /** Without one, the registered reader of the moment of each read. */
    private readonly reader?: IAssetReader,
  ) {}

  async read(): Promise<readonly T[]> {
    const text = await (this.reader ?? resolve(IAssetReader)).readText(this.path);
    if (this.last?.text === text) return this.last.records;
    const records = this.decode(parseJsonArray(this.path, text));
    this.last = { text, records };
    return records;
  }
}
