import { describe, expect, it } from 'vitest';
import { firstPagePreload } from './firstPagePreload.mjs';

const chunk = (fields) => ({ type: 'chunk', imports: [], moduleIds: [], ...fields });
const bundle = {
  'assets/index-A.js': chunk({ isEntry: true, imports: ['assets/shared-B.js'] }),
  'assets/shared-B.js': chunk({}),
  'assets/page-C.js': chunk({ facadeModuleId: '/app/src/Page.tsx', imports: ['assets/shared-B.js', 'assets/kit-D.js'] }),
  'assets/kit-D.js': chunk({}),
  'assets/swipe-E.js': chunk({ name: 'swipe', imports: ['assets/kit-D.js'] }),
};

/** The files the start script asks for on each address, as the plugin writes them. */
function startFiles(pages) {
  const plugin = firstPagePreload(pages);
  plugin.configResolved({ root: '/app' });
  const [script] = plugin.transformIndexHtml.handler('', { bundle });
  return JSON.parse(/var files = (\{.*\})\[location\.pathname\]/.exec(script.children)[1]);
}

describe("the start script's files for the opened address", () => {
  it.each([
    ['the page and what it imports, without what the entry brings', { module: 'src/Page.tsx' }, ['/assets/page-C.js', '/assets/kit-D.js']],
    ['with a chunk the page imports as it runs, each file once', { module: 'src/Page.tsx', chunks: ['swipe'] }, ['/assets/page-C.js', '/assets/kit-D.js', '/assets/swipe-E.js']],
    ['pictures last', { module: 'src/Page.tsx', chunks: ['swipe'], pictures: ['assets/images/a.webp'] }, ['/assets/page-C.js', '/assets/kit-D.js', '/assets/swipe-E.js', '/assets/images/a.webp']],
  ])('%s', (_case, page, files) => {
    expect(startFiles({ '/page': page })).toEqual({ '/page': files });
  });

  it('fails the build for a chunk name the bundle does not have', () => {
    expect(() => startFiles({ '/page': { module: 'src/Page.tsx', chunks: ['carousel'] } })).toThrow(/No chunk named carousel/);
  });
});
