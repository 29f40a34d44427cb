const added = new Set<string>();

/**
 * Adds a static style sheet to the document, once per text. The browser parses it once, so what it
 * styles costs nothing as pages are drawn. It goes in with the module that needs it rather than as a
 * file of its own: a page's code then has no style file to wait for.
 */
export function addStaticStyles(css: string): void {
  if (typeof document === 'undefined' || added.has(css)) return;
  added.add(css);
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
}
