import type { Plugin } from 'vite';

export const COMPRESSIBLE: Set<string>;
export function precompressFolder(dir: string): Promise<number>;
export function precompress(): Plugin;
