import type { Plugin } from 'vite';

export interface GlyphSources {
  sourceDir: string;
  dataDirs: string[];
  nameTableFile: string;
}
export function iconNameTable(tableText: string): Map<string, number>;
export function usedGlyphs(sources: GlyphSources): number[];
export function nameTableKeeping(tableText: string, kept: Set<string>): string;
export function subsetIconFonts(sources: GlyphSources): Plugin;
