import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenDriverQuiet } from './whenDriverQuiet';

describe('whenDriverQuiet', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // No idle callbacks in Node: the idle step falls back to a short timer.
    vi.stubGlobal('requestIdleCallback', undefined);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it.each([
    ['nothing happens', [], 2000 + 200],
    ['a scroll at 1.5 s', [['scroll', 1500]], 1500 + 2000 + 200],
    ['a touch then a key', [['pointerdown', 500], ['keydown', 2400]], 2400 + 2000 + 200],
    ['a click (not a driver event here)', [['click', 1000]], 2000 + 200],
  ] as const)('runs once the page was left alone long enough: %s', (_case, events, runsAt) => {
    const target = new EventTarget();
    const run = vi.fn();
    whenDriverQuiet(run, 2000, target);
    let now = 0;
    for (const [type, at] of events) {
      vi.advanceTimersByTime(at - now);
      now = at;
      target.dispatchEvent(new Event(type));
    }
    vi.advanceTimersByTime(runsAt - now - 1);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    // Once run, it stops listening: later events start nothing.
    target.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(10_000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled, whatever the page does after', () => {
    const target = new EventTarget();
    const run = vi.fn();
    const cancel = whenDriverQuiet(run, 2000, target);
    vi.advanceTimersByTime(1000);
    cancel();
    target.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(10_000);
    expect(run).not.toHaveBeenCalled();
  });
});
