import { describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { nameTableKeeping, subsetIconFonts, usedGlyphs } from './iconFontSubset.mjs';
import { withoutWoffFallbacks } from './woff2Only.mjs';

describe('the icon glyphs the build keeps', () => {
  const root = mkdtempSync(join(tmpdir(), 'quelba-glyphs-'));
  mkdirSync(join(root, 'src', 'widgets'), { recursive: true });
  mkdirSync(join(root, 'data'));
  const nameTableFile = join(root, 'src', 'widgets', 'names.ts');
  writeFileSync(nameTableFile, "export const t = {\n  solid:\n    'car:f1b9 clock:f017 video:f03d',\n  regular:\n    'bookmark:f02e clock:f017',\n  brands:\n    'google:f1a0',\n};\n");
  writeFileSync(join(root, 'src', 'widgets', 'Page.tsx'), "const back = solid(0xf060); const label = 'regular bookmark';");
  writeFileSync(join(root, 'src', 'widgets', 'Page.test.tsx'), 'const onlyInATest = 0xf7d9;');
  writeFileSync(join(root, 'data', 'services.json'), JSON.stringify([{ icon: 'solid video' }, { icon: 'brands google' }, { icon: 'solid no-such-icon' }, { note: 'solid car park' }]));
  const glyphs = usedGlyphs({ sourceDir: join(root, 'src'), dataDirs: [join(root, 'data')], nameTableFile });

  it.each([
    ['a code point written in the code', 0xf060, true],
    ['an icon named in the code', 0xf02e, true],
    ['icons named in a data file', 0xf03d, true],
    ['a brand icon named in a data file', 0xf1a0, true],
    ['a name that is also a word in a sentence', 0xf1b9, true],
    ['a code point only a test names', 0xf7d9, false],
    ['a glyph nothing names (the name table itself does not count)', 0xf017, false],
  ])('%s: kept %s', (_case, codePoint, kept) => {
    expect(glyphs.includes(codePoint)).toBe(kept);
  });

  it('cuts the name table the app reads down to the names given, as the build hands the module on', () => {
    const plugin = subsetIconFonts({ sourceDir: join(root, 'src'), dataDirs: [join(root, 'data')], nameTableFile });
    expect(plugin.transform(readFileSync(nameTableFile, 'utf8'), nameTableFile).code).toBe(
      "export const t = {\n  solid:\n    'car:f1b9 video:f03d',\n  regular:\n    'bookmark:f02e',\n  brands:\n    'google:f1a0',\n};\n",
    );
    expect(plugin.transform('export const x = 1;', join(root, 'src', 'widgets', 'Page.tsx'))).toBeUndefined();
  });

  it.each([
    ['single quotes, as written', "{solid:'car:f1b9 clock:f017',regular:'clock:f017'}", "{solid:'car:f1b9',regular:''}"],
    ['double quotes, as compiled', '{solid:"car:f1b9 clock:f017",regular:"clock:f017"}', '{solid:"car:f1b9",regular:""}'],
  ])('keeps the table in its form: %s', (_case, table, expected) => {
    expect(nameTableKeeping(table, new Set(['solid car']))).toBe(expected);
  });

  it('makes a much smaller font that still has the kept glyphs and not the others', async () => {
    const whole = readFileSync(new URL('../../node_modules/@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2', import.meta.url));
    const subset = await subsetFont(whole, String.fromCodePoint(0xf060, 0xf03d), { targetFormat: 'truetype' });
    expect(subset.length).toBeLessThan(whole.length / 10);
    // The font's own cmap keeps the code points it has glyphs for: re-subsetting to an absent one leaves no glyph.
    const withoutGlyphs = await subsetFont(subset, String.fromCodePoint(0xf1b9), { targetFormat: 'truetype' });
    const withOne = await subsetFont(subset, String.fromCodePoint(0xf060), { targetFormat: 'truetype' });
    expect(withOne.length).toBeGreaterThan(withoutGlyphs.length);
  });
});

describe('the text font stylesheets', () => {
  it.each([
    [
      "src: url(./files/p-latin-400-normal.woff2) format('woff2'), url(./files/p-latin-400-normal.woff) format('woff');",
      "src: url(./files/p-latin-400-normal.woff2) format('woff2');",
    ],
    ['src: url("a.woff2") format("woff2"), url( "a.woff" ) format( "woff" );', 'src: url("a.woff2") format("woff2");'],
    ["src: url(./a.woff2) format('woff2');", "src: url(./a.woff2) format('woff2');"],
  ])('%s keeps only the woff2 source', (css, expected) => {
    expect(withoutWoffFallbacks(css)).toBe(expected);
  });
});
