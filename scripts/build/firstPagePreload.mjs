// Adds a start script to index.html that asks, together with the entry script, for what the page
// of the opened address needs first: its code (the page's chunk and the chunks it imports) and its
// first picture. Without it the page's code is asked for only once the entry has run.
import { relative } from 'node:path';

/** The chunks `file` needs, itself first, without those the entry brings anyway. */
export function chunksOf(bundle, file, entryChunks) {
  const needed = [];
  const visit = (name) => {
    if (needed.includes(name) || entryChunks.has(name)) return;
    const chunk = bundle[name];
    if (!chunk || chunk.type !== 'chunk') return;
    needed.push(name);
    for (const imported of chunk.imports) visit(imported);
  };
  visit(file);
  return needed;
}

/** Every chunk the entry loads by itself (its static imports, transitively). */
function entryChunksOf(bundle) {
  const held = new Set();
  const visit = (name) => {
    if (held.has(name)) return;
    held.add(name);
    for (const imported of bundle[name]?.imports ?? []) visit(imported);
  };
  for (const [name, chunk] of Object.entries(bundle)) if (chunk.type === 'chunk' && chunk.isEntry) visit(name);
  return held;
}

/** The start script: preload links for the files listed under the opened address. */
export function preloadScript(byPath) {
  return `(function () {
  var files = ${JSON.stringify(byPath)}[location.pathname];
  if (!files) return;
  for (var i = 0; i < files.length; i++) {
    var link = document.createElement('link');
    var file = files[i];
    if (/\\.js$/.test(file)) link.rel = 'modulepreload';
    else {
      link.rel = 'preload';
      link.as = 'image';
    }
    link.href = file;
    document.head.appendChild(link);
  }
})();`;
}

/** The id of the page's list of each first page's files, read by the app at start-up. */
export const FIRST_PAGE_FILES_ID = 'first-page-files';

/**
 * Vite plugin. `pages` maps an address to its page module (a path under the project), the
 * pictures (as built) its first screen draws, and the chunks (by name) the page imports by itself
 * as soon as it runs; the start script asks for those. `filesOf` names
 * page modules whose files (the page's chunk and those it imports) are listed in the page, for
 * the app to ask for once it knows which page opens first.
 */
export function firstPagePreload(pages, filesOf = {}) {
  let root = process.cwd();
  return {
    name: 'quelba:first-page-preload',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle ?? {};
        const entryChunks = entryChunksOf(bundle);
        const filesOfModule = (module) => {
          const named = (id) => relative(root, id).split('\\').join('/') === module;
          // The page's own chunk, or the group that holds it.
          const chunks = Object.entries(bundle).filter(([, c]) => c.type === 'chunk');
          const page = chunks.find(([, c]) => c.facadeModuleId && named(c.facadeModuleId)) ?? chunks.find(([, c]) => (c.moduleIds ?? Object.keys(c.modules)).some(named));
          if (!page) throw new Error(`No chunk for the page module ${module}`);
          return chunksOf(bundle, page[0], entryChunks).map((f) => `/${f}`);
        };
        const byPath = {};
        const namedChunks = (names) =>
          names.flatMap((name) => {
            const chunk = Object.entries(bundle).find(([, c]) => c.type === 'chunk' && c.name === name);
            if (!chunk) throw new Error(`No chunk named ${name}`);
            return chunksOf(bundle, chunk[0], entryChunks).map((f) => `/${f}`);
          });
        for (const [path, { module, chunks = [], pictures = [] }] of Object.entries(pages)) {
          byPath[path] = [...new Set([...filesOfModule(module), ...namedChunks(chunks)])].concat(pictures.map((p) => `/${p}`));
        }
        const byPage = Object.fromEntries(Object.entries(filesOf).map(([name, module]) => [name, filesOfModule(module)]));
        return [
          // First in the head: an inline script after a style sheet waits for it.
          { tag: 'script', children: preloadScript(byPath), injectTo: 'head-prepend' },
          { tag: 'script', attrs: { type: 'application/json', id: FIRST_PAGE_FILES_ID }, children: JSON.stringify(byPage), injectTo: 'head' },
        ];
      },
    },
  };
}
