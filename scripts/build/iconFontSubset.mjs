// Cuts the three Font Awesome fonts down, at build time, to the glyphs the app can draw: the code
// points its code names (0xf060, ...) and the icon names its code and data files give
// ("solid charging-station"). The whole fonts are some 75 KB each for a few dozen glyphs. The
// table of icon names the app looks names up in is cut down to those same names.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import subsetFont from 'subset-font';

const ICON_FONT = /(^|\/)(fa-(?:solid-900|regular-400|brands-400))-[A-Za-z0-9_-]{8}\.woff2$/;
const CODE_POINT = /\b0x([eEfF][0-9a-fA-F]{3})\b/g;
const ICON_NAME = /\b(solid|regular|brands) ([a-z0-9]+(?:-[a-z0-9]+)*)\b/g;

function* filesUnder(dir, accept) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path, accept);
    else if (accept(entry.name)) yield path;
  }
}

/** "style name" -> code point, from the generated name table of the font. */
export function iconNameTable(tableText) {
  const table = new Map();
  for (const [, style, pairs] of tableText.matchAll(/(solid|regular|brands):\s*'([^']*)'/g)) {
    for (const pair of pairs.split(' ')) {
      const [name, code] = pair.split(':');
      if (name && code) table.set(`${style} ${name}`, parseInt(code, 16));
    }
  }
  return table;
}

/** The icon names ("solid charging-station") the app's sources and data files give, and the hex literals of its sources. */
function namesAndLiterals({ sourceDir, dataDirs, nameTableFile }) {
  const table = iconNameTable(readFileSync(nameTableFile, 'utf8'));
  const names = new Set();
  const literals = new Set();
  const scan = (text, withLiterals) => {
    if (withLiterals) for (const [, hex] of text.matchAll(CODE_POINT)) literals.add(parseInt(hex, 16));
    for (const [name] of text.matchAll(ICON_NAME)) if (table.has(name)) names.add(name);
  };
  for (const file of filesUnder(sourceDir, (n) => /\.(ts|tsx)$/.test(n) && !/\.test\.tsx?$/.test(n))) {
    if (file === nameTableFile) continue;
    scan(readFileSync(file, 'utf8'), true);
  }
  for (const dir of dataDirs) for (const file of filesUnder(dir, (n) => n.endsWith('.json'))) scan(readFileSync(file, 'utf8'), false);
  return { table, names, literals };
}

/**
 * The code points the app can draw: hex literals in its sources (tests left out) and icon names in
 * its sources and data files that the font's name table knows.
 */
export function usedGlyphs(dirs) {
  const { table, names, literals } = namesAndLiterals(dirs);
  const used = new Set([...literals, ...[...names].map((name) => table.get(name))]);
  return [...used].sort((a, b) => a - b);
}

/**
 * The name table's module cut down to the pairs whose "style name" is in `kept`, in the same form:
 * the fonts hold no other named glyph, so the other 1,500 names (some 9 KB as sent) would only
 * travel with the car parks' first file.
 */
export function nameTableKeeping(tableText, kept) {
  // Either quote: the build hands the module on already turned into JavaScript.
  return tableText.replace(/(solid|regular|brands)(:\s*)(['"])([^'"]*)\3/g, (_all, style, gap, quote, pairs) => {
    const keptPairs = pairs.split(' ').filter((pair) => kept.has(`${style} ${pair.split(':')[0]}`));
    return `${style}${gap}${quote}${keptPairs.join(' ')}${quote}`;
  });
}

/** Vite plugin: replaces the emitted icon fonts by their subsets, under names hashed from the new bytes. */
export function subsetIconFonts({ sourceDir, dataDirs, nameTableFile }) {
  return {
    name: 'quelba:subset-icon-fonts',
    apply: 'build',
    transform(code, id) {
      if (id !== nameTableFile) return undefined;
      return { code: nameTableKeeping(code, namesAndLiterals({ sourceDir, dataDirs, nameTableFile }).names), map: null };
    },
    async generateBundle(_options, bundle) {
      const fonts = Object.values(bundle).filter((file) => file.type === 'asset' && ICON_FONT.test(file.fileName));
      if (fonts.length === 0) return;
      const text = String.fromCodePoint(...usedGlyphs({ sourceDir, dataDirs, nameTableFile }));
      const renamed = new Map();
      for (const font of fonts) {
        const subset = await subsetFont(Buffer.from(font.source), text, { targetFormat: 'woff2' });
        const [, , stem] = ICON_FONT.exec(font.fileName);
        const hash = createHash('sha256').update(subset).digest('base64url').slice(0, 8);
        const fileName = font.fileName.replace(basename(font.fileName), `${stem}-${hash}.woff2`);
        renamed.set(font.fileName, fileName);
        delete bundle[font.fileName];
        this.emitFile({ type: 'asset', fileName, source: subset });
      }
      // The stylesheets (and any script) name the fonts by their old names.
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk') {
          for (const [from, to] of renamed) file.code = file.code.replaceAll(basename(from), basename(to));
        } else if (typeof file.source === 'string' || file.fileName.endsWith('.css')) {
          let source = typeof file.source === 'string' ? file.source : Buffer.from(file.source).toString('utf8');
          for (const [from, to] of renamed) source = source.replaceAll(basename(from), basename(to));
          file.source = source;
        }
      }
    },
  };
}
