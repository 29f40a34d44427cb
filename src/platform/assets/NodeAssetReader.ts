import { readFile } from 'node:fs/promises';
import { resolve as resolvePath, relative, isAbsolute } from 'node:path';
import type { IAssetReader } from './AssetReader';

/** Reads assets from a folder on disk (the project's `public/` folder in Node tests and benchmarks). */
export class NodeAssetReader implements IAssetReader {
  constructor(private readonly root: string) {}

  async readText(path: string): Promise<string> {
    const full = resolvePath(this.root, path);
    const inside = relative(this.root, full);
    if (inside.startsWith('..') || isAbsolute(inside)) throw new Error(`Asset ${path} is outside the asset folder`);
    return readFile(full, 'utf8');
  }
}
