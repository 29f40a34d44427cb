// Adds <link rel="preload"> for the text font files every first page draws with, so they are
// fetched with the entry script instead of once the page's styles have been applied.
const DEFAULT_FONTS = [/^assets\/poppins-latin-400-normal-[\w-]{8}\.woff2$/, /^assets\/poppins-latin-700-normal-[\w-]{8}\.woff2$/];

export function preloadFonts(patterns = DEFAULT_FONTS) {
  return {
    name: 'quelba:preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const files = Object.keys(context.bundle ?? {}).filter((file) => patterns.some((p) => p.test(file)));
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: `/${file}` },
          injectTo: 'head',
        }));
      },
    },
  };
}
