import { vi } from 'vitest';

// Captured before any test installs fake timers: a real turn of the event loop lets work
// that fake time cannot drive (WebCrypto, file reads) finish.
const realSetTimeout = globalThis.setTimeout;
const realTurn = (): Promise<void> => new Promise((resolve) => realSetTimeout(resolve, 0));

/** Lets real work (WebCrypto, file reads) run for a few turns of the event loop while time is fake. */
export async function realTurns(count = 10): Promise<void> {
  for (let i = 0; i < count; i++) await realTurn();
}

/**
 * Advances fake time in steps until `promise` settles, giving real work a turn between
 * steps; answers the promise's outcome and the fake time it took.
 */
export async function settleWithFakeTime<T>(promise: Promise<T>, stepMs = 50, limitMs = 60_000): Promise<{ value: T; elapsedMs: number }> {
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  let elapsedMs = 0;
  for (let turn = 0; turn < 5 && !settled; turn++) await realTurn();
  while (!settled) {
    if (elapsedMs >= limitMs) throw new Error(`Still pending after ${limitMs} ms of fake time`);
    await vi.advanceTimersByTimeAsync(stepMs);
    elapsedMs += stepMs;
    for (let turn = 0; turn < 5 && !settled; turn++) await realTurn();
  }
  return { value: await promise, elapsedMs };
}

/** The same for a promise expected to fail: answers its error. */
export async function rejectionWithFakeTime(promise: Promise<unknown>, stepMs = 50): Promise<unknown> {
  const caught = promise.then(
    () => {
      throw new Error('Expected a failure, but the call succeeded');
    },
    (error: unknown) => error,
  );
  return (await settleWithFakeTime(caught, stepMs)).value;
}
