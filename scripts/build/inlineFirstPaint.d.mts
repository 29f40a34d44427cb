import type { Plugin } from 'vite';

export function withSheetsInline(html: string, sheets: ReadonlyMap<string, string>): string;
export function withSplashInline(html: string, webp: Buffer): string;
export function inlineFirstPaint(): Plugin;
