import { describe, expect, it } from 'vitest';
import { firstVisitChunks, firstVisitGroups, staticClosure } from './firstVisitChunks.mjs';

// entry -> react; two pages share a widget, each has its own code; the widget reaches react too.
const graph = {
  '/app/main.tsx': ['/app/node_modules/react.js'],
  '/app/node_modules/react.js': [],
  '/app/pageA.tsx': ['/app/widget.tsx', '/app/aOnly.ts', '\0virtual:helper'],
  '/app/pageB.tsx': ['/app/widget.tsx', '/app/bOnly.ts'],
  '/app/widget.tsx': ['/app/node_modules/react.js', '/app/icon.tsx'],
  '/app/icon.tsx': ['/app/widget.tsx'],
  '/app/aOnly.ts': [],
  '/app/bOnly.ts': [],
  '/app/lazyOnly.tsx': ['/app/bOnly.ts'],
  '\0virtual:helper': [],
};
const importsOf = (id) => graph[id] ?? [];

describe('first-visit groups', () => {
  it('follows static imports through cycles', () => {
    expect([...staticClosure(['/app/icon.tsx'], importsOf)].sort()).toEqual(['/app/icon.tsx', '/app/node_modules/react.js', '/app/widget.tsx']);
  });

  it.each([
    ['a page and its own code', '/app/aOnly.ts', 'first-a'],
    ['the page module itself', '/app/pageB.tsx', 'first-b'],
    ['code both pages reach', '/app/widget.tsx', 'first-a-b'],
    ['code reached through a cycle', '/app/icon.tsx', 'first-a-b'],
    ['code the entry also reaches (the entry group takes it first)', '/app/node_modules/react.js', 'first-a-b'],
    ['code only a lazy page reaches', '/app/lazyOnly.tsx', undefined],
    ['a virtual module', '\0virtual:helper', undefined],
  ])('%s', (_case, module, group) => {
    // Listed in an order other than the names' so that the name does not depend on it.
    expect(firstVisitGroups({ b: '/app/pageB.tsx', a: '/app/pageA.tsx' }, importsOf).get(module)).toBe(group);
  });

  it('names modules by path under the root and refuses a part that is not in the build', () => {
    const context = { getModuleInfo: (id) => (id in graph ? { importedIds: graph[id] } : null) };
    expect(firstVisitChunks('/app', { a: 'pageA.tsx', b: 'pageB.tsx' })('/app/widget.tsx', context)).toBe('first-a-b');
    expect(firstVisitChunks('/app', { a: 'pageA.tsx' })('/app/lazyOnly.tsx', context)).toBeNull();
    expect(() => firstVisitChunks('/app', { gone: 'gone.tsx' })('/app/widget.tsx', context)).toThrow(/gone/);
  });
});
