import { useEffect, useState } from 'react';

/**
 * How many items of a long list to draw now: a first screenful at once, then the rest a batch
 * per task, so a list of a thousand cards never holds the page up in one long task. A new list
 * starts again from the first batch.
 */
export function useRevealedCount(items: readonly unknown[], first = 12, batch = 24): number {
  const [shown, setShown] = useState({ items, count: Math.min(first, items.length) });
  let current = shown;
  if (shown.items !== items) {
    current = { items, count: Math.min(first, items.length) };
    setShown(current);
  }
  const { count } = current;

  useEffect(() => {
    if (count >= items.length) return undefined;
    const timer = setTimeout(() => {
      setShown((s) => (s.items === items ? { items, count: Math.min(s.count + batch, items.length) } : s));
    }, 0);
    return () => clearTimeout(timer);
  }, [items, count, batch]);

  return count;
}
