import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { serviceTitleKey } from './useServiceTitle';

// Guards the three translation files against drifting apart and against keys that the
// code looks up but no file holds (those would show up on screen as raw keys).

const root = fileURLToPath(new URL('../../../', import.meta.url));
const translationsDir = join(root, 'public', 'translations');
const srcDir = join(root, 'src');
const tags = ['en-US', 'fr-FR', 'ar-AE'] as const;

type Texts = Record<string, unknown>;

const files: Record<(typeof tags)[number], Texts> = Object.fromEntries(
  tags.map((tag) => [tag, JSON.parse(readFileSync(join(translationsDir, `${tag}.json`), 'utf8')) as Texts]),
) as Record<(typeof tags)[number], Texts>;

const english = files['en-US'];

/** Names of the `{{name}}` placeholders of a text (a format after a comma is ignored). */
const placeholders = (text: string): string[] =>
  [...text.matchAll(/\{\{\s*([^}\s,]+)[^}]*\}\}/g)].map((m) => m[1]).sort();

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
  });

const quoted = String.raw`(['"])((?:(?!\1).)+)\1`;
// A key as tables write it: one word, perhaps ending in "?" or ":" ("forgetPassword?", "code:").
const keyLike = String.raw`(['"])([A-Za-z][\w-]*[?:]?)\1`;
// What a form's rule answers: a message key, which begins in lower case (a card brand does not).
const ruleKey = String.raw`(['"])([a-z][\w-]*)\1`;
// Each pattern's last capture group is the key.
const keyPatterns: RegExp[] = [
  new RegExp(String.raw`\btr?\(\s*` + quoted, 'g'),
  new RegExp(String.raw`\bi18nKey=\{?\s*` + quoted, 'g'),
  new RegExp(String.raw`\b(?:titleKey|labelKey|messageKey)\s*[:=]\s*\{?\s*` + quoted, 'g'),
  new RegExp(String.raw`\bnew\s+(?:ServerFailure|CacheFailure|DbFailure)\(\s*` + quoted, 'g'),
  // Tables of labels: the menus' entries, the introduction's pages, the start page's sections.
  new RegExp(String.raw`\b(?:title|description)\s*:\s*` + keyLike, 'g'),
  new RegExp(String.raw`\{\s*key\s*:\s*` + keyLike + String.raw`\s*,\s*icon\s*:`, 'g'),
  new RegExp(String.raw`\bitem\(\s*` + keyLike, 'g'),
  // A text input's hint is a key.
  new RegExp(String.raw`\bhint=\{?\s*` + quoted, 'g'),
];

// In a form's rules, what a rule answers is the message key of its failure.
const rulePatterns: RegExp[] = [
  new RegExp(String.raw`\breturn\s+` + ruleKey, 'g'),
  new RegExp(String.raw`\?\s*(?:null|undefined)\s*:\s*` + ruleKey, 'g'),
  new RegExp(String.raw`\?\s*` + ruleKey + String.raw`\s*:`, 'g'),
  new RegExp(String.raw`:\s*` + ruleKey + String.raw`\s*\)?;`, 'g'),
  // Rule builders: notEmpty('emailRequired'), maxLength(MAX_NAME_LENGTH, 'nameTooLong').
  new RegExp(String.raw`\b[a-z]\w*\(\s*(?:[A-Z_0-9]+\s*,\s*)?` + ruleKey + String.raw`\s*\)`, 'g'),
];
const isRuleFile = (file: string): boolean => /(^|\/)validation\/|Rules\.ts$/.test(file);

/** Drops comment lines so that examples in doc comments are not taken for lookups. */
const withoutCommentLines = (source: string): string =>
  source
    .split('\n')
    .filter((line) => !/^\s*(\/\/|\/\*|\*)/.test(line))
    .join('\n');

const keysUsedIn = (source: string, file = ''): string[] =>
  [...keyPatterns, ...(isRuleFile(file) ? rulePatterns : [])]
    .flatMap((pattern) => [...withoutCommentLines(source).matchAll(pattern)].map((m) => m[m.length - 1]))
    // Paths and dotted names (asset files, routes, object paths) are not translation keys.
    .filter((key) => !key.includes('.') && !key.includes('/'));

describe('translation files', () => {
  it.each(tags)('%s holds the same keys as en-US, each with a non-empty text', (tag) => {
    const texts = files[tag];
    expect(Object.keys(texts).sort()).toEqual(Object.keys(english).sort());
    const empty = Object.entries(texts).filter(([, text]) => typeof text !== 'string' || text.trim() === '');
    expect(empty.map(([key]) => key)).toEqual([]);
  });

  it.each(tags)('%s lists its keys in sorted order', (tag) => {
    const keys = Object.keys(files[tag]);
    expect(keys).toEqual([...keys].sort());
  });

  it('uses the same placeholders for a key in every language', () => {
    const mismatches = Object.keys(english).flatMap((key) => {
      const expected = placeholders(String(english[key]));
      return tags
        .filter((tag) => typeof files[tag][key] === 'string')
        .filter((tag) => placeholders(files[tag][key] as string).join() !== expected.join())
        .map((tag) => `${key} (${tag}: ${placeholders(files[tag][key] as string).join(', ') || 'none'}; en-US: ${expected.join(', ') || 'none'})`);
    });
    expect(mismatches).toEqual([]);
  });

  it('fills the named argument of "spotsAvailable"', () => {
    for (const tag of tags) expect(placeholders(files[tag].spotsAvailable as string)).toEqual(['spots']);
  });
});

describe('keys used in the code', () => {
  it('finds the lookups it scans for', () => {
    const sample = [
      "t('home') t(\"bookmarks\") tr('km', { x: 1 }) <Trans i18nKey=\"welcome\" />",
      "{ titleKey: 'settings', labelKey: \"logout\", messageKey: 'error' }",
      "() => new ServerFailure('cannotGetParkings'), new CacheFailure(\"cannotGetUser\"), new DbFailure('cannotGetNotifications')",
      "t('assets/images/x.png') tr('a.b') it('is a test name') format(d, 'kk:mm') split('/')",
      "// t('inAComment')",
    ].join('\n');
    expect(keysUsedIn(sample).sort()).toEqual(
      ['home', 'bookmarks', 'km', 'welcome', 'settings', 'logout', 'error',
        'cannotGetParkings', 'cannotGetUser', 'cannotGetNotifications'].sort(),
    );
  });

  it('finds the keys that tables and form rules hold', () => {
    const tables = [
      "item('myReservations', faGlyph.solid(0xf783), Routes.reservations),",
      "{ key: 'editProfile', icon: faGlyph.regular(0xf044), route: Routes.editProfile },",
      "{ image: 'assets/images/onboarding1.png', title: 'builtInBookingSystem', description: 'builtInBookingSystemDescription' },",
      '<KitTextInput hint="expiryHint" />',
    ].join('\n');
    expect(keysUsedIn(tables).sort()).toEqual(['builtInBookingSystem', 'builtInBookingSystemDescription', 'editProfile', 'expiryHint', 'myReservations']);
    const rules = [
      "export type SignInControl = 'username' | 'password';",
      "const rules = [notEmpty('emailRequired'), maxLength(MAX_NAME_LENGTH, 'nameTooLong')];",
      "if (digits === '') return 'cardNumberRequired';",
      "export const emailRule = (value: string): string | null => (value === '' || ok ? null : 'emailNotValid');",
      "return ok ? null : length === 4 ? 'cvcFourDigits' : 'cvcThreeDigits';",
    ].join('\n');
    expect([...new Set(keysUsedIn(rules, 'features/x/presentation/validation/rules.ts'))].sort()).toEqual(
      ['cardNumberRequired', 'cvcFourDigits', 'cvcThreeDigits', 'emailNotValid', 'emailRequired', 'nameTooLong'],
    );
    // Outside a form's rules, what a function answers is not taken for a key.
    expect(keysUsedIn("return 'copied';", 'platform/share/BrowserShareSheet.ts')).toEqual([]);
  });

  it('name every service of the data files, by its id', () => {
    const services = JSON.parse(readFileSync(join(root, 'public', 'assets', 'dummy', 'services.json'), 'utf8')) as { id: string }[];
    const parkings = JSON.parse(readFileSync(join(root, 'public', 'assets', 'dummy', 'parkings.json'), 'utf8')) as { services: { id: string }[] }[];
    const ids = new Set([...services, ...parkings.flatMap((p) => p.services)].map((service) => service.id));
    const missing = [...ids].flatMap((id) => tags.filter((tag) => !(serviceTitleKey(id) in files[tag])).map((tag) => `${serviceTitleKey(id)} in ${tag}`));
    expect(missing).toEqual([]);
  });

  it('exist in every translation file', () => {
    const missing = sourceFiles(srcDir).flatMap((file) => {
      const used = new Set(keysUsedIn(readFileSync(file, 'utf8'), relative(srcDir, file)));
      return [...used].flatMap((key) =>
        tags.filter((tag) => !(key in files[tag])).map((tag) => `"${key}" missing in ${tag}, used in ${relative(root, file)}`),
      );
    });
    expect(missing).toEqual([]);
  });
});
