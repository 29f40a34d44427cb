import { useEffect, useState } from 'react';

/**
 * The rendered height of an element (0 while there is none), followed as it changes. It is read
 * when the observer reports, after the browser's own layout: read as the element mounts, it would
 * force a layout of the whole page in the middle of drawing it.
 */
export function useElementHeight(node: HTMLElement | null): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!node) {
      setHeight(0);
      return;
    }
    const measure = () => setHeight(node.getBoundingClientRect().height);
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, [node]);
  return height;
}
