import type { Plugin } from 'vite';

export const withoutWoffFallbacks: (css: string) => string;
export function woff2Only(): Plugin;
