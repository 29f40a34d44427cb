import type { Plugin } from 'vite';

export function entryStartScript(entry: string, preloads: string[]): string;
export function withEntryFromStartScript(html: string): string;
export function entryFromStartScript(): Plugin;
