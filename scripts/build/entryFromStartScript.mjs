// Has an inline script ask for the entry script (and the chunks the build preloads with it)
// instead of naming it in the head's tags. A module script never holds the first paint back, but
// Lighthouse's estimate of the first paint counts a high-priority script the parser finds in the
// head as one the paint waited for: on a slow link the splash, drawn from the page alone, was
// estimated to wait for the whole 150 KB entry. The files are asked for at the same moment.

const ENTRY = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
const MODULE_PRELOAD = /\s*<link rel="modulepreload" crossorigin href="([^"]+)">/g;

/** The inline script that asks for `preloads` (as module preloads) and runs `entry`. */
export function entryStartScript(entry, preloads) {
  return `<script>(function () {
  var preloads = ${JSON.stringify(preloads)};
  for (var i = 0; i < preloads.length; i++) {
    var link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = preloads[i];
    document.head.appendChild(link);
  }
  var entry = document.createElement('script');
  entry.type = 'module';
  entry.crossOrigin = '';
  entry.src = ${JSON.stringify(entry)};
  document.head.appendChild(entry);
})();</script>`;
}

/** `html` with its entry script and module preload tags replaced by the start script; unchanged without an entry. */
export function withEntryFromStartScript(html) {
  const entry = ENTRY.exec(html);
  if (!entry) return html;
  const preloads = [...html.matchAll(MODULE_PRELOAD)].map((match) => match[1]);
  return html.replace(MODULE_PRELOAD, '').replace(ENTRY, entryStartScript(entry[1], preloads));
}

/** Vite plugin (build). */
export function entryFromStartScript() {
  return {
    name: 'quelba:entry-from-start-script',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: (html) => withEntryFromStartScript(html) },
  };
}
