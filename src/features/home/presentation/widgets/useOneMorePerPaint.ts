import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` parts of a page to draw: none at first, then one more after each paint.
 * The page's top is painted without waiting for what lies below it, and each part mounts (and
 * inserts its styles) in a task of its own rather than all in one long one.
 */
export function useOneMorePerPaint(total: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown >= total) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before its paint; the timer after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setShown((count) => Math.min(total, count + 1))), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, total]);
  return shown;
}
