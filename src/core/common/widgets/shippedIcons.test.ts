// Every icon the app draws must be a glyph of the icon font it ships: a name or a code point the
// font lacks draws nothing (or a box), and the build's font subset only keeps what it can find.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { usedGlyphs } from '../../../../scripts/build/iconFontSubset.mjs';
import { faGlyphByName } from './faGlyphByName';
import { faIconNames } from './faIconNames';
import type { FaStyle } from './faGlyphs';

const root = fileURLToPath(new URL('../../../../', import.meta.url));
/**
 * Only this tree is searched for uses, so an icon named in code outside `src` is not checked here.
 */
const sourceDir = join(root, 'src');
const dataDir = join(root, 'public/assets/dummy');
const nameTableFile = join(sourceDir, 'core/common/widgets/faIconNames.ts');

/**
 * Walks the directory depth first and answers full paths. `accept` sees the bare file name of
 * files only; each subdirectory is entered whatever its name.
 */
function filesUnder(dir: string, accept: (name: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path, accept);
    return accept(entry.name) ? [path] : [];
  });
}

/** Code points per style, as the font has them. */
const fontGlyphs = new Map<FaStyle, Set<number>>(
  (Object.entries(faIconNames) as [FaStyle, string][]).map(([style, pairs]) => [
    style,
    new Set(pairs.split(' ').map((pair) => parseInt(pair.split(':')[1], 16))),
  ]),
);
const hex = (codePoint: number) => `0x${codePoint.toString(16)}`;

interface Use {
  readonly where: string;
  /** Undefined when the code names only the code point; the style is then chosen elsewhere. */
  readonly style?: FaStyle;
  readonly codePoint: number;
}

/**
 * Exactly four hex digits are matched, the style in group 1 and the digits in group 2. The `g`
 * flag is required, since `matchAll` throws a TypeError without it.
 */
const STYLED = /\b(solid|regular|brands)\(\s*0x([0-9a-fA-F]{4})\s*\)/g;
/**
 * Matches four-digit code points from 0xe000 to 0xffff. The closing word boundary keeps a longer
 * number such as 0xf01534 from being read as 0xf015.
 */
const CODE_POINT = /\b0x([eEfF][0-9a-fA-F]{3})\b/g;
/**
 * The whole quoted literal must be a style, one space and a hyphenated lower-case name, so a name
 * put together at run time is not found.
 */
const NAME_IN_CODE = /['"`]((?:solid|regular|brands) [a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g;
/**
 * Has no `g` flag on purpose: a global pattern used with `test` remembers its last position and
 * could miss the next string.
 */
const NAME = /^(solid|regular|brands) [a-z0-9]+(?:-[a-z0-9]+)*$/;

/**
 * The name table is the yardstick the uses are measured against, so it must not count as a use
 * itself. Test files are left out as well.
 */
const sources = filesUnder(sourceDir, (n) => /\.tsx?$/.test(n) && !/\.test\.tsx?$/.test(n))
  .filter((file) => file !== nameTableFile)
  .map((file) => ({ where: relative(root, file), text: readFileSync(file, 'utf8') }));

/** The glyphs the code writes as code points: `faGlyph.solid(0xf015)`, or a bare `0xf053`. */
const codeUses: Use[] = sources.flatMap(({ where, text }) => {
  // `at` is the position of the number itself: in `solid(0xf015)` the match starts at `solid` and
  // `0x` comes 6 characters later. That is where CODE_POINT would report the same number.
  const styled = [...text.matchAll(STYLED)].map((m) => ({ where, style: m[1] as FaStyle, codePoint: parseInt(m[2], 16), at: m.index + m[0].indexOf('0x') }));
  // A number already counted with its style is dropped here. Counted again without one, it would
  // pass on a glyph of another style.
  const bare = [...text.matchAll(CODE_POINT)]
    .filter((m) => !styled.some((s) => s.at === m.index))
    .map((m) => ({ where, codePoint: parseInt(m[1], 16) }));
  return [...styled.map(({ at: _at, ...use }) => use), ...bare];
});

/** Every string of a JSON document that has the form of an icon name, with where it is. */
function iconNamesIn(value: unknown, where: string): { where: string; name: string }[] {
  // A value under a key `icon` is reported even when it lacks the form of a name, so a misspelt
  // one fails the check and is not overlooked. The value is passed on untrimmed.
  if (typeof value === 'string') return NAME.test(value.trim()) || where.endsWith('.icon') ? [{ where, name: value }] : [];
  if (Array.isArray(value)) return value.flatMap((item, i) => iconNamesIn(item, `${where}[${i}]`));
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([key, item]) => iconNamesIn(item, `${where}.${key}`));
  return [];
}

/**
 * Runs while the test file loads, so a data file that is not valid JSON stops the file before a
 * single test starts.
 */
const dataNames = filesUnder(dataDir, (n) => n.endsWith('.json')).flatMap((file) =>
  iconNamesIn(JSON.parse(readFileSync(file, 'utf8')), relative(root, file)),
);
const codeNames = sources.flatMap(({ where, text }) => [...text.matchAll(NAME_IN_CODE)].map((m) => ({ where, name: m[1] })));

describe('the icons the app draws', () => {
  // Guards the tests below: with nothing collected, their lists of faults would be empty and they
  // would pass without having checked a thing.
  it('finds icons to check in the code and in the data files', () => {
    expect(codeUses.length).toBeGreaterThan(20);
    expect(dataNames.some((n) => n.where.startsWith('public/assets/dummy/services.json'))).toBe(true);
    expect(dataNames.some((n) => n.where.startsWith('public/assets/dummy/parkings.json'))).toBe(true);
  });

  it('every icon name of the data files and the code is a glyph of the font', () => {
    const unknown = [...dataNames, ...codeNames].filter(({ name }) => !faGlyphByName(name)).map(({ where, name }) => `${where}: "${name}"`);
    expect(unknown, 'icon names the font does not have').toEqual([]);
  });

  it('every code point the code draws is a glyph of the font, in the style it is drawn in', () => {
    // With a style, that style's own set must hold the code point. Without one, a glyph in at
    // least one style is enough.
    const missing = codeUses
      .filter(({ style, codePoint }) =>
        style ? !fontGlyphs.get(style)?.has(codePoint) : ![...fontGlyphs.values()].some((glyphs) => glyphs.has(codePoint)),
      )
      .map(({ where, style, codePoint }) => `${where}: ${style ?? 'any style'} ${hex(codePoint)}`);
    expect(missing, 'glyphs the font does not have').toEqual([]);
  });

  it('the shipped subset of the font keeps every one of them', () => {
    const kept = new Set(usedGlyphs({ sourceDir, dataDirs: [dataDir], nameTableFile }));
    const wanted = [
      ...codeUses.map(({ where, codePoint }) => ({ where, codePoint, label: hex(codePoint) })),
      ...[...dataNames, ...codeNames].flatMap(({ where, name }) => {
        // Names without a glyph have no code point to look for. They are skipped here because the
        // test of the names reports them.
        const glyph = faGlyphByName(name);
        return glyph ? [{ where, codePoint: glyph.codePoint, label: name }] : [];
      }),
    ];
    const dropped = wanted.filter(({ codePoint }) => !kept.has(codePoint)).map(({ where, label }) => `${where}: ${label}`);
    expect(dropped, 'glyphs the subset leaves out').toEqual([]);
  });
});
