import { faIconNames } from './faIconNames';
import type { FaGlyph, FaStyle } from './faGlyphs';

let table: ReadonlyMap<string, FaGlyph> | undefined;

function buildTable(): ReadonlyMap<string, FaGlyph> {
  const map = new Map<string, FaGlyph>();
  for (const [style, pairs] of Object.entries(faIconNames) as [FaStyle, string][]) {
    for (const pair of pairs.split(' ')) {
      const [name, code] = pair.split(':');
      map.set(`${style} ${name}`, { codePoint: parseInt(code, 16), style });
    }
  }
  return map;
}

/**
 * The glyph an icon name denotes in the icon font: the style, a space and the icon's name
 * ("solid charging-station", "regular bookmark"). A name the font does not know gives nothing.
 */
export function faGlyphByName(name: string): FaGlyph | undefined {
  table ??= buildTable();
  return table.get(name.trim().replace(/\s+/g, ' '));
}
