// MUI builds a whole default theme in several of its modules as they load (its styles, Box, the
// system's styled and useTheme), only to draw a component that has no theme above it. Every page
// of the app draws under its own ThemeProvider, so those themes were built for nothing during the
// first script's run (tens of milliseconds on a slow phone). Each is now built on its first read
// instead; a part drawn outside the app's theme still gets it.
import { fileURLToPath } from 'node:url';

const MUI_MODULE = /[\\/]node_modules[\\/]@mui[\\/](material|system)[\\/].+\.mjs$/;
// A default theme made at the top of a module (never one made inside a function).
const EAGER_DEFAULT = /^(export )?const (\w+) = createTheme\(\);$/gm;
const LAZY_THEME = fileURLToPath(new URL('./lazyTheme.mjs', import.meta.url));

/** The module's text with each default theme made on its first read; undefined if it makes none. */
export function withLazyDefaultThemes(code, lazyThemeModule = LAZY_THEME) {
  if (!code.match(EAGER_DEFAULT)) return undefined;
  const lazy = code.replace(EAGER_DEFAULT, (_, exported = '', name) => `${exported}const ${name} = lazyTheme(() => createTheme());`);
  return `import { lazyTheme } from ${JSON.stringify(lazyThemeModule)};\n${lazy}`;
}

export function lazyDefaultThemes() {
  return {
    name: 'quelba:lazy-default-themes',
    apply: 'build',
    transform(code, id) {
      if (!MUI_MODULE.test(id)) return undefined;
      const lazy = withLazyDefaultThemes(code);
      return lazy === undefined ? undefined : { code: lazy, map: null };
    },
  };
}
