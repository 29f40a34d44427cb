import type { Plugin } from 'vite';

export function webpBesidePngs(dir: string): Promise<number>;
export function webpPictures(folder?: string): Plugin;
