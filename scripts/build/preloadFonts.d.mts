import type { Plugin } from 'vite';

export function preloadFonts(patterns?: RegExp[]): Plugin;
