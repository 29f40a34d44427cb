import { describe, expect, it } from 'vitest';
import { entryStartScript, withEntryFromStartScript } from './entryFromStartScript.mjs';

describe('the entry asked for by a start script', () => {
  const entry = '<script type="module" crossorigin src="/assets/index-AbCd1234.js"></script>';
  const runtime = '<link rel="modulepreload" crossorigin href="/assets/rolldown-runtime-XyZ98765.js">';
  const vendor = '<link rel="modulepreload" crossorigin href="/assets/vendor-Qw12Er34.js">';

  it.each([
    ['the entry and its preloads', `<head><title>Q</title>\n    ${entry}\n    ${runtime}\n    ${vendor}\n  <style>a{}</style></head>`, ['/assets/rolldown-runtime-XyZ98765.js', '/assets/vendor-Qw12Er34.js']],
    ['the entry alone', `<head><title>Q</title>\n    ${entry}\n  <style>a{}</style></head>`, []],
  ])('%s: in one script where the entry was, with no tag left naming them', (_case, html, preloads) => {
    const out = withEntryFromStartScript(html);
    expect(out).toBe(`<head><title>Q</title>\n    ${entryStartScript('/assets/index-AbCd1234.js', preloads)}\n  <style>a{}</style></head>`);
    expect(out).not.toMatch(/<script type="module"|rel="modulepreload"/);
  });

  it('leaves a page without an entry script as it is', () => {
    const html = `<head>${runtime}<title>Q</title></head>`;
    expect(withEntryFromStartScript(html)).toBe(html);
  });

  it('asks for the preloads before the entry, which runs as a module', () => {
    const added = [];
    const document = { createElement: (tag) => ({ tag }), head: { appendChild: (element) => added.push(element) } };
    new Function('document', entryStartScript('/assets/index-AbCd1234.js', ['/assets/rolldown-runtime-XyZ98765.js']).replace(/^<script>|<\/script>$/g, ''))(document);
    expect(added).toEqual([
      { tag: 'link', rel: 'modulepreload', crossOrigin: '', href: '/assets/rolldown-runtime-XyZ98765.js' },
      { tag: 'script', type: 'module', crossOrigin: '', src: '/assets/index-AbCd1234.js' },
    ]);
  });
});
