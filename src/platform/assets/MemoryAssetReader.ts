import type { IAssetReader } from './AssetReader';

/** Serves asset texts from memory (tests and benchmarks); an unknown path fails like a missing file. */
export class MemoryAssetReader implements IAssetReader {
  private readonly files: Map<string, string>;

  constructor(files: Record<string, string> = {}) {
    this.files = new Map(Object.entries(files));
  }

  set(path: string, text: string): void {
    this.files.set(path, text);
  }

  async readText(path: string): Promise<string> {
    const text = this.files.get(path);
    if (text === undefined) throw new Error(`Asset ${path} could not be read`);
    return text;
  }
}
