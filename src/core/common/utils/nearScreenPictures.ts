/**
 * Pictures that are fetched only once they come near the screen. The browser's own lazy loading
 * starts a long way off (thousands of pixels on a slow link), so a list fetches the pictures of
 * every card it has drawn around the screen; these wait until half a screen away.
 */
const NEAR = '50% 0px';

let observer: IntersectionObserver | undefined;

function nearScreenObserver(): IntersectionObserver | undefined {
  if (typeof IntersectionObserver === 'undefined') return undefined;
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const picture = entry.target as HTMLImageElement;
        observer?.unobserve(picture);
        if (picture.dataset.src) picture.src = picture.dataset.src;
      }
    },
    { rootMargin: NEAR },
  );
  return observer;
}

/**
 * A ref for an `img` that carries its address in `data-src` instead of `src`: the address is set
 * when the picture comes near the screen (at once where the browser cannot tell).
 */
export function loadNearScreen(picture: HTMLImageElement | null): (() => void) | undefined {
  if (!picture) return undefined;
  const watcher = nearScreenObserver();
  if (!watcher) {
    if (picture.dataset.src) picture.src = picture.dataset.src;
    return undefined;
  }
  watcher.observe(picture);
  return () => watcher.unobserve(picture);
}
