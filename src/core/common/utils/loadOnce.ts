/** A load asked for once and shared; `loaded` holds its value once it has come. */
export interface LoadOnce<T> {
  (): Promise<T>;
  readonly loaded: T | undefined;
}

/**
 * Shares one run of `load` between every caller (a piece of code fetched on first use). A failed
 * run is forgotten, so the next call tries again: a phone that was offline a moment ago may not be
 * now.
 */
export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let running: Promise<T> | undefined;
  let value: T | undefined;
  const start = () =>
    (running ??= load().then(
      (result) => (value = result),
      (error: unknown) => {
        running = undefined;
        throw error;
      },
    ));
  return Object.defineProperty(start, 'loaded', { get: () => value }) as LoadOnce<T>;
}
