// The data sources answer right after a fixed delay (a timer of that many ms): its end is when
// the answer is there, so the benchmarks time the app's own work from it.

/** Runs in the page before the app: `window.__delayEnds` gets the end time of every timer of `delayMs`. */
export function recordAnswerDelayEnds(delayMs) {
  const ends = (window.__delayEnds = []);
  const setTimer = window.setTimeout.bind(window);
  window.setTimeout = (fn, ms, ...args) =>
    setTimer(
      (...a) => {
        if (ms === delayMs) ends.push(performance.now());
        return typeof fn === 'function' ? fn(...a) : undefined;
      },
      ms,
      ...args,
    );
}
