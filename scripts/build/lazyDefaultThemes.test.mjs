import { describe, expect, it, vi } from 'vitest';
import { createTheme } from '@mui/material/styles';
import { withLazyDefaultThemes } from './lazyDefaultThemes.mjs';
import { lazyTheme } from './lazyTheme.mjs';

describe('default themes made on first read', () => {
  it.each([
    ['a module-level default', 'const defaultTheme = createTheme();\nexport default defaultTheme;', 'const defaultTheme = lazyTheme(() => createTheme());\nexport default defaultTheme;'],
    ['an exported default', 'export const systemDefaultTheme = createTheme();', 'export const systemDefaultTheme = lazyTheme(() => createTheme());'],
  ])('%s is wrapped', (_case, code, expected) => {
    expect(withLazyDefaultThemes(code, '/lazy.mjs')).toBe(`import { lazyTheme } from "/lazy.mjs";\n${expected}`);
  });

  it.each([
    ['a theme made inside a function', 'function f() {\n  const theme = createTheme();\n}'],
    ['a theme made from options', 'const theme = createTheme({ spacing: 4 });'],
    ['no theme at all', 'export const x = 1;'],
  ])('%s is left alone', (_case, code) => {
    expect(withLazyDefaultThemes(code, '/lazy.mjs')).toBeUndefined();
  });

  it('builds the theme only when first read, once, and answers as the theme would', () => {
    const create = vi.fn(() => createTheme());
    const theme = lazyTheme(create);
    expect(create).not.toHaveBeenCalled();
    const real = createTheme();
    expect(theme.palette.primary.main).toBe(real.palette.primary.main);
    expect(theme.spacing(2)).toBe(real.spacing(2));
    expect('breakpoints' in theme).toBe(true);
    expect(Object.keys(theme)).toEqual(Object.keys(real));
    expect({ ...theme }.typography.fontFamily).toBe(real.typography.fontFamily);
    expect(create).toHaveBeenCalledTimes(1);
  });
});
