import type { Plugin } from 'vite';

export function withLazyDefaultThemes(code: string, lazyThemeModule?: string): string | undefined;
export function lazyDefaultThemes(): Plugin;
