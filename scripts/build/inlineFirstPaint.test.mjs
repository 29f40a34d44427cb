import { describe, expect, it } from 'vitest';
import { withSheetsInline, withSplashInline } from './inlineFirstPaint.mjs';

describe('the page written with what its first paint needs', () => {
  const sheets = new Map([['assets/index-AbCd1234.css', 'body{margin:0}']]);

  it.each([
    ['the built link', '<link rel="stylesheet" crossorigin href="/assets/index-AbCd1234.css">', '<style>body{margin:0}</style>'],
    ['a link without crossorigin', '<link rel="stylesheet" href="/assets/index-AbCd1234.css" />', '<style>body{margin:0}</style>'],
    ['a sheet the build did not make, left linked', '<link rel="stylesheet" href="/assets/other-XyZ98765.css">', '<link rel="stylesheet" href="/assets/other-XyZ98765.css">'],
    ['a preload, not a style sheet', '<link rel="preload" as="font" href="/assets/index-AbCd1234.css">', '<link rel="preload" as="font" href="/assets/index-AbCd1234.css">'],
  ])('%s', (_case, html, expected) => {
    expect(withSheetsInline(`<head>${html}<title>Q</title></head>`, sheets)).toBe(`<head>${expected}<title>Q</title></head>`);
  });

  it('gives the splash source its bytes and leaves the PNG fallback named', () => {
    const html = '<picture><source srcset="/assets/images/logo-splash.webp" type="image/webp" /><img src="/assets/images/logo.png" alt="Quelba" /></picture>';
    expect(withSplashInline(html, Buffer.from('RIFF'))).toBe(
      '<picture><source srcset="data:image/webp;base64,UklGRg==" type="image/webp" /><img src="/assets/images/logo.png" alt="Quelba" /></picture>',
    );
  });
});
