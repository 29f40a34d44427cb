import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { texts } from './app';

export type OtherLanguage = 'fr-FR' | 'ar-AE';

/** One English text of the page: where it stands and the key whose English it is. */
export interface UntranslatedText {
  readonly text: string;
  readonly where: string;
  readonly key: string;
}

interface Pattern {
  readonly key: string;
  /** The English text as a pattern: placeholders stand for any text. */
  readonly source: string;
}

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The English texts that the other language words differently, as patterns. A text that is the
 * same in both ("Distance", "km", "Quelba") cannot tell the languages apart and is left out.
 */
export function englishOnlyPatterns(language: OtherLanguage): Pattern[] {
  const english = texts('en-US');
  const other = texts(language);
  return Object.entries(english)
    .filter(([key, text]) => other[key] !== text && /\p{L}{2,}/u.test(text.replace(/\{\{[^}]*\}\}/g, '')))
    .map(([key, text]) => ({
      key,
      source: text
        .split(/\{\{[^}]*\}\}/)
        .map((piece) => piece.trim())
        // A piece stands as whole words: "to" of "{{opening}} to {{closing}}" is not the "to" of "automatique".
        .map((piece) => (piece ? `(?<!\\p{L})${escape(piece).replace(/\s+/g, '\\s*')}(?!\\p{L})` : ''))
        .join('.+?'),
    }));
}

const readJson = (path: string): unknown => JSON.parse(readFileSync(new URL(`../../../public/${path}`, import.meta.url), 'utf8'));

/**
 * The shipped files' own texts, which stand as they are in every language: car parks' names,
 * addresses and descriptions, and people's names.
 */
export function shippedDataTexts(): string[] {
  const parkings = readJson('assets/dummy/parkings.json') as { name: string; address?: string; description?: string }[];
  const users = readJson('assets/dummy/users.json') as { firstName?: string; lastName?: string; displayName?: string }[];
  return [
    ...parkings.flatMap((p) => [p.name, p.address, p.description]),
    ...users.flatMap((u) => [u.firstName, u.lastName, u.displayName, `${u.firstName} ${u.lastName}`]),
  ].filter((text): text is string => Boolean(text));
}

/**
 * Runs in the page: every visible text (each element's own text, and each of its text nodes)
 * and every visible aria-label, title, placeholder and alt that reads as one of the English
 * patterns, case aside (labels drawn in capitals count too).
 */
function findEnglish([patterns, names]: [Pattern[], string[]]): UntranslatedText[] {
  const compiled = patterns.map((p) => ({ key: p.key, re: new RegExp(`^${p.source}$`, 'iu') }));
  const excepted = new Set(names.map((n) => n.trim().toLowerCase()));
  const found = new Map<string, UntranslatedText>();

  const shown = (el: Element): boolean => {
    if (el.closest('[hidden], [aria-hidden="true"], [inert], script, style, template, noscript')) return false;
    if (!(el as HTMLElement).checkVisibility?.({ checkOpacity: false, checkVisibilityCSS: true })) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const describe = (el: Element): string => {
    const route = el.closest('[data-route]')?.getAttribute('data-route');
    const id = el.id ? `#${el.id}` : '';
    const testId = el.getAttribute('data-testid') ? `[data-testid=${el.getAttribute('data-testid')}]` : '';
    return `${route ? `${route} ` : ''}${el.tagName.toLowerCase()}${id}${testId}`;
  };
  // Brackets, dots and separators around a text are not words.
  const trimmed = (text: string): string => text.replace(/\s+/g, ' ').replace(/^[\s()[\]·•,:;.-]+|[\s()[\]·•,:;-]+$/gu, '');
  const check = (raw: string | null | undefined, el: Element, what: string): void => {
    const text = trimmed(raw ?? '');
    if (!/\p{L}{2,}/u.test(text) || excepted.has(text.toLowerCase())) return;
    const hit = compiled.find((p) => p.re.test(text));
    if (!hit) return;
    const where = `${describe(el)}${what}`;
    found.set(`${where} ${text}`, { text, where, key: hit.key });
  };

  for (const el of document.body.querySelectorAll('*')) {
    if (!shown(el)) continue;
    const own = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent ?? '');
    if (own.length > 1) check(own.join(''), el, '');
    for (const piece of own) check(piece, el, '');
    for (const attribute of ['aria-label', 'title', 'placeholder', 'alt']) check(el.getAttribute(attribute), el, ` @${attribute}`);
  }
  return [...found.values()];
}

/** The English texts (of the translation file) that the page shows now instead of `language`'s. */
export async function untranslatedTexts(page: Page, language: OtherLanguage, except: readonly string[] = []): Promise<UntranslatedText[]> {
  return page.evaluate(findEnglish, [englishOnlyPatterns(language), [...shippedDataTexts(), ...except]] as [Pattern[], string[]]);
}

/** Fails when the page shows any English text of the translation file that `language` words otherwise. */
export async function expectAllTranslated(page: Page, language: OtherLanguage, label: string, except: readonly string[] = []): Promise<void> {
  const found = await untranslatedTexts(page, language, except);
  expect(found.map((f) => `"${f.text}" (${f.key}) at ${f.where}`), `English texts on ${label} in ${language}`).toEqual([]);
}
