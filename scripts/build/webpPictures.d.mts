import type { Plugin } from 'vite';

export function webpBesidePngs(dir: string): Promise<number>;
export function webpPictures(folder?: string): Plugin;
export const SIZED_COPIES: readonly { from: RegExp; to: string; width: number; height?: number }[];
export function sizedCopies(dir: string, copies?: typeof SIZED_COPIES): Promise<number>;
export function sizedCopy(png: string, copy: (typeof SIZED_COPIES)[number], format: 'png' | 'webp'): import('sharp').Sharp;
