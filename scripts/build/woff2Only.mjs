// Every browser the app runs on reads woff2, so the text fonts' woff fallbacks are dropped from
// their stylesheets before the build copies the files they name.
const FONT_STYLESHEET = /[\\/]@fontsource[\\/].+\.css(\?|$)/;
const WOFF_FALLBACK = /,\s*url\(\s*['"]?[^)'"]+\.woff['"]?\s*\)\s*format\(\s*['"]woff['"]\s*\)/g;

export const withoutWoffFallbacks = (css) => css.replace(WOFF_FALLBACK, '');

export function woff2Only() {
  return {
    name: 'quelba:woff2-only',
    enforce: 'pre',
    transform(code, id) {
      if (!FONT_STYLESHEET.test(id)) return undefined;
      return { code: withoutWoffFallbacks(code), map: null };
    },
  };
}
