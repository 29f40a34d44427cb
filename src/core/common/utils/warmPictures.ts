/** The pictures on their way, held until they arrive: a dropped image may lose its request. */
const arriving = new Set<HTMLImageElement>();

/**
 * Asks for pictures ahead of the page that will show them (the first one first): once the page
 * draws them, they come from the browser's memory instead of a round trip after the drawing.
 */
export function warmPictures(urls: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  urls.forEach((url, index) => {
    const picture = new Image();
    picture.fetchPriority = index === 0 ? 'high' : 'auto';
    picture.decoding = 'async';
    arriving.add(picture);
    picture.onload = picture.onerror = () => arriving.delete(picture);
    picture.src = url;
  });
}
