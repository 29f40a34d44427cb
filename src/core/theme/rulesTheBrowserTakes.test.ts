// @vitest-environment jsdom
import createCache from '@emotion/cache';
import { describe, expect, it, vi } from 'vitest';
import { keepRulesTheBrowserTakes, ruleJudge } from './rulesTheBrowserTakes';

// What Chromium says of a few vendor pseudos, each alone after a type selector.
const chromiumTakes = new Set(['::-webkit-input-placeholder', ':-webkit-autofill', '::-webkit-search-decoration', '::-webkit-scrollbar']);
const chromium = (pseudo: string) => chromiumTakes.has(pseudo);

describe('ruleJudge', () => {
  it.each([
    ['a plain rule', '.mui-1{color:red;}', true],
    ['a taken vendor pseudo-element', '.mui-1::-webkit-input-placeholder{opacity:0.42;}', true],
    ['a refused vendor pseudo-element', '.mui-1::-moz-placeholder{opacity:0.42;}', false],
    ['a refused one deep in a compound selector', 'label[data-shrink=false]+.MuiInputBase-formControl .mui-1:focus::-ms-input-placeholder{opacity:0;}', false],
    ['a refused pseudo-class with one colon', '.mui-1:-moz-read-only{color:red;}', false],
    ['a list with one refused member (the browser drops the whole list)', '.a::-webkit-scrollbar,.b::-moz-focus-inner{border:0;}', false],
    ['a media rule, which the browser takes while dropping its bad members', '@media (hover: none){.mui-1::-moz-focus-inner{border-style:none;}}', true],
    ['a prefixed value, not a selector', '.mui-1{display:-webkit-box;transition:-moz-transform 1s;}', true],
    ['a prefixed value in a media rule', '@media print{.mui-1{display:-webkit-box;}}', true],
    ['a functional vendor pseudo, left to the browser', '.mui-1:-webkit-any(a, b){color:red;}', true],
    ['a forgiving list with a refused member', '.mui-1:is(::-moz-placeholder, ::placeholder){color:red;}', true],
    ['keyframes', '@-webkit-keyframes mui-auto-fill{from{display:block;}}', true],
    ['a prefix written in capitals', '.mui-1::-MOZ-placeholder{opacity:0;}', false],
  ])('%s', (_, rule, kept) => {
    expect(ruleJudge(chromium)(rule)).toBe(kept);
  });

  it('asks the browser once per pseudo, whatever the case it is written in', () => {
    const probe = vi.fn(chromium);
    const takes = ruleJudge(probe);
    for (const rule of ['.a::-moz-placeholder{}', '.b::-moz-placeholder{}', '.c::-MOZ-placeholder{}', '.d:-webkit-autofill{}', '.e:-webkit-autofill{}']) takes(rule);
    expect(probe.mock.calls).toEqual([['::-moz-placeholder'], [':-webkit-autofill']]);
  });
});

describe('keepRulesTheBrowserTakes', () => {
  type Sheet = ReturnType<typeof createCache>['sheet'];
  const insertedBy = (sheet: Sheet) => {
    const rules: string[] = [];
    vi.spyOn(sheet, 'insert').mockImplementation((rule: string) => void rules.push(rule));
    return rules;
  };

  it('hands the sheet only the rules the browser takes, the prefixed placeholder copies included', () => {
    const cache = keepRulesTheBrowserTakes(createCache({ key: 'kept' }), chromium);
    const rules = insertedBy(cache.sheet);
    cache.insert('.kept-1', { name: '1', styles: 'color:red;&::placeholder{opacity:0.5;}&::-moz-focus-inner{border-style:none;}' }, cache.sheet, true);
    expect(rules).toEqual(['.kept-1{color:red;}', '.kept-1::-webkit-input-placeholder{opacity:0.5;}', '.kept-1::placeholder{opacity:0.5;}']);
    expect(cache.inserted['1']).toBe(true);
  });

  it('judges the rules of a sheet of its own (global styles) too', () => {
    const cache = keepRulesTheBrowserTakes(createCache({ key: 'global' }), chromium);
    // As emotion's global styles make their own sheet.
    const SheetOfCache = cache.sheet.constructor as new (options: { key: string; container: HTMLElement; speedy: boolean }) => Sheet;
    const own = new SheetOfCache({ key: 'global-own', container: document.head, speedy: true });
    const rules = insertedBy(own);
    cache.insert('', { name: 'g', styles: 'body{margin:0;}button::-moz-focus-inner{border:0;}' }, own, false);
    expect(rules).toEqual(['body{margin:0;}']);
  });

  it('leaves the cache as it is where the browser cannot be asked', () => {
    const cache = createCache({ key: 'untold' });
    const insert = cache.insert;
    expect(keepRulesTheBrowserTakes(cache, null).insert).toBe(insert);
  });
});
