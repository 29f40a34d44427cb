import type { Plugin } from 'vite';

export function chunksOf(bundle: Record<string, unknown>, file: string, entryChunks: Set<string>): string[];
export function preloadScript(byPath: Record<string, string[]>): string;
export function firstPagePreload(pages: Record<string, { module: string; pictures?: string[] }>): Plugin;
