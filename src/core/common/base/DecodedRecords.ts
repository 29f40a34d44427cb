import { IAssetReader } from '../../../platform/assets/AssetReader';
import { resolve } from '../../di/ServiceLocator';
import { jsonArrayPieces } from './jsonArraySlices';
import { TimeSlices } from './yieldToPage';

/**
 * The records of a data file, decoded once and kept for as long as the file's text is the same:
 * every read still fetches the text (so a changed file is seen), but parsing and checking run
 * only when it changed. Decoding goes in slices that hand the thread back to the page between
 * them, so a large file never freezes it; reads that meet a decoding of the same text share it.
 * The records are shared between callers and must not be changed.
 */
export class DecodedRecords<T> {
  private last?: { readonly text: string; readonly records: Promise<readonly T[]> };
  private decoded?: readonly T[];

  constructor(
    private readonly path: string,
    /** One element of the file's array as a record, by its position; raises when it breaks its format. */
    private readonly decode: (item: unknown, index: number) => T,
    /** Without one, the registered reader of the moment of each read. */
    private readonly reader?: IAssetReader,
    private readonly slices: () => TimeSlices = () => new TimeSlices(),
  ) {}

  async read(): Promise<readonly T[]> {
    const text = await (this.reader ?? resolve(IAssetReader)).readText(this.path);
    if (this.last?.text === text) return this.last.records;
    const records = this.decodeAll(text);
    const entry = { text, records };
    this.last = entry;
    records.then(
      (done) => {
        if (this.last === entry) this.decoded = done;
      },
      // A text that failed is decoded again by the next read, not kept as the answer.
      () => {
        if (this.last === entry) this.last = undefined;
      },
    );
    return records;
  }

  /**
   * The records of the last text decoded, without reading the file: what a caller can work on
   * while `read()` checks that the file is unchanged. None before the first decoding ends.
   */
  get kept(): readonly T[] | undefined {
    return this.decoded;
  }

  private async decodeAll(text: string): Promise<readonly T[]> {
    const slices = this.slices();
    const records: T[] = [];
    for (const piece of jsonArrayPieces(this.path, text)) {
      for (const item of piece) {
        records.push(this.decode(item, records.length));
        if (records.length % 32 === 0 && slices.due()) await slices.pause();
      }
      if (slices.due()) await slices.pause();
    }
    return records;
  }
}
