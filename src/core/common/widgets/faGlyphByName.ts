import { faIconNames } from './faIconNames';
import type { FaGlyph, FaStyle } from './faGlyphs';

/** Names already looked up: a list asks for the same few services on every card. */
const found = new Map<string, FaGlyph | undefined>();

/** Finds "name:code" in a style's list of pairs, without splitting the whole list (some 1,500 names). */
function lookUp(key: string): FaGlyph | undefined {
  const space = key.indexOf(' ');
  if (space < 0) return undefined;
  const style = key.slice(0, space) as FaStyle;
  const name = key.slice(space + 1);
  const pairs = Object.hasOwn(faIconNames, style) ? faIconNames[style as keyof typeof faIconNames] : undefined;
  if (!pairs || !name) return undefined;
  // A space before the name keeps "bell" from matching the end of "concierge-bell".
  const text = ` ${pairs}`;
  const at = text.indexOf(` ${name}:`);
  if (at < 0) return undefined;
  const start = at + name.length + 2;
  const end = text.indexOf(' ', start);
  return { codePoint: parseInt(text.slice(start, end < 0 ? undefined : end), 16), style };
}

/**
 * The glyph an icon name denotes in the icon font: the style, a space and the icon's name
 * ("solid charging-station", "regular bookmark"). A name the font does not know gives nothing.
 */
export function faGlyphByName(name: string): FaGlyph | undefined {
  const key = name.trim().replace(/\s+/g, ' ');
  if (!found.has(key)) found.set(key, lookUp(key));
  return found.get(key);
}
