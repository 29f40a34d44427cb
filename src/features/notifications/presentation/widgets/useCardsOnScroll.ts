import { useEffect, useRef, useState, type RefObject } from 'react';

/**
 * How many cards of a long list to draw: a few screens at first, a few more each time the end
 * of the drawn part comes near the view. A history of thousands of notifications then costs
 * what the user looks at; a list read again keeps what was drawn.
 */
export function useCardsOnScroll<T extends Element>(total: number, first = 30, more = 30): { count: number; endRef: RefObject<T | null> } {
  const [count, setCount] = useState(first);
  const endRef = useRef<T | null>(null);
  const shown = Math.min(count, total);

  useEffect(() => {
    const end = endRef.current;
    if (!end || shown >= total || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setCount((c) => c + more);
      },
      // A screen ahead, so cards are there before the user reaches them.
      { rootMargin: '0px 0px 800px 0px' },
    );
    observer.observe(end);
    return () => observer.disconnect();
  }, [shown, total, more]);

  return { count: typeof IntersectionObserver === 'undefined' ? total : shown, endRef };
}
