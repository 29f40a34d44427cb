import { useEffect, useState } from 'react';

/** The longest wait for an idle moment; a page kept busy still gets its late parts. */
const IDLE_TIMEOUT_MS = 3000;

/** Runs `run` once the page has an idle moment (or after `IDLE_TIMEOUT_MS`); answers a cancel. */
export function whenFirstIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 200);
  return () => clearTimeout(id);
}

/**
 * False until the page has had its first idle moment after this component mounted. A part that
 * nobody sees at first (a closed sheet) is built then, not in the page's first drawing.
 */
export function useFirstIdle(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => (idle ? undefined : whenFirstIdle(() => setIdle(true))), [idle]);
  return idle;
}
