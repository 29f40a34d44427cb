import { useEffect, useState } from 'react';

/** The rendered height of an element (0 while there is none), followed as it changes. */
export function useElementHeight(node: HTMLElement | null): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!node) {
      setHeight(0);
      return;
    }
    const measure = () => setHeight(node.getBoundingClientRect().height);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, [node]);
  return height;
}
