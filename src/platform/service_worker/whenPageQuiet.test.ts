import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAX_WAIT_MS, QUIET_MS, whenPageQuiet, type QuietSignals } from './whenPageQuiet';

function fakeSignals() {
  let listener: (() => void) | undefined;
  const stopped = vi.fn();
  const signals: QuietSignals = {
    onFetch(l) {
      listener = l;
      return stopped;
    },
    whenIdle: (run) => setTimeout(run, 10),
  };
  return { signals, fetch: () => listener?.(), stopped };
}

describe('whenPageQuiet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs once nothing was fetched for the quiet time and the thread is idle', () => {
    const { signals, fetch, stopped } = fakeSignals();
    const run = vi.fn();
    whenPageQuiet(run, signals);
    vi.advanceTimersByTime(QUIET_MS - 100);
    fetch();
    vi.advanceTimersByTime(QUIET_MS - 100);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100 + 10);
    expect(run).toHaveBeenCalledTimes(1);
    expect(stopped).toHaveBeenCalled();
    vi.advanceTimersByTime(MAX_WAIT_MS);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs after the longest wait on a page that never stops fetching', () => {
    const { signals, fetch } = fakeSignals();
    const run = vi.fn();
    whenPageQuiet(run, signals);
    for (let t = 0; t < MAX_WAIT_MS; t += 1000) {
      fetch();
      vi.advanceTimersByTime(1000);
    }
    vi.advanceTimersByTime(10);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
