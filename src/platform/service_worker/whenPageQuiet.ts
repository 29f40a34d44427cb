/** How long no file may have been fetched before the page counts as quiet. */
export const QUIET_MS = 1500;
/** The longest wait: a page that keeps fetching does not keep the offline copy away forever. */
export const MAX_WAIT_MS = 30_000;

export interface QuietSignals {
  /** Calls back on every file the page fetches; answers a function that stops listening. */
  onFetch(listener: () => void): () => void;
  /** Calls back when the main thread is idle. */
  whenIdle(run: () => void): void;
}

/** Browser signals: the resource timing entries, and requestIdleCallback where there is one. */
export const browserSignals: QuietSignals = {
  onFetch(listener) {
    if (typeof PerformanceObserver === 'undefined') return () => {};
    const observer = new PerformanceObserver(() => listener());
    observer.observe({ type: 'resource' });
    return () => observer.disconnect();
  },
  whenIdle(run) {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 5000 });
    else setTimeout(run, 0);
  },
};

/**
 * Runs `run` once the page has fetched nothing for `QUIET_MS` and the main thread is idle (or after
 * `MAX_WAIT_MS` at most), so that work in the background never competes with what the page shows.
 */
export function whenPageQuiet(run: () => void, signals: QuietSignals = browserSignals): void {
  let done = false;
  let quietTimer: ReturnType<typeof setTimeout>;
  const finish = () => {
    if (done) return;
    done = true;
    clearTimeout(quietTimer);
    clearTimeout(maxTimer);
    stop();
    signals.whenIdle(run);
  };
  const restart = () => {
    clearTimeout(quietTimer);
    quietTimer = setTimeout(finish, QUIET_MS);
  };
  const stop = signals.onFetch(restart);
  const maxTimer = setTimeout(finish, MAX_WAIT_MS);
  restart();
}
