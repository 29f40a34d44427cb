import type { Plugin } from 'vite';

export function chunksOf(bundle: Record<string, unknown>, file: string, entryChunks: Set<string>): string[];
export function preloadScript(byPath: Record<string, string[]>): string;
export const FIRST_PAGE_FILES_ID: string;
export function firstPagePreload(pages: Record<string, { module: string; chunks?: string[]; pictures?: string[] }>, filesOf?: Record<string, string>): Plugin;
