// The data sources answer right after a fixed delay (a timer of that many ms): its end is when
// the answer is there, so the benchmarks time the app's own work from it.

/**
 * Runs in the page before the app: `window.__delayEnds` gets the end time of every timer of
 * `delayMs`, and `window.__delays` its start and end (other timers of the same length, such as
 * a wait for a quiet page, are told apart by when they started).
 */
export function recordAnswerDelayEnds(delayMs) {
  const ends = (window.__delayEnds = []);
  const delays = (window.__delays = []);
  const setTimer = window.setTimeout.bind(window);
  window.setTimeout = (fn, ms, ...args) => {
    const delay = ms === delayMs ? { start: performance.now(), end: undefined } : undefined;
    return setTimer(
      (...a) => {
        if (delay) {
          delay.end = performance.now();
          ends.push(delay.end);
          delays.push(delay);
        }
        return typeof fn === 'function' ? fn(...a) : undefined;
      },
      ms,
      ...args,
    );
  };
}
