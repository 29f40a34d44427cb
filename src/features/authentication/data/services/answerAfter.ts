import { delay } from '../../../../core/common/base/delay';

/**
 * Runs `work` and answers its outcome, success or error, no sooner than `ms` after the
 * call: the answer time then tells nothing about whether a password was right.
 */
export async function answerAfter<T>(ms: number, work: () => Promise<T>): Promise<T> {
  const wait = delay(ms);
  const outcome = Promise.resolve()
    .then(work)
    .then(
      (value) => ({ ok: true as const, value }),
      (error: unknown) => ({ ok: false as const, error }),
    );
  const [result] = await Promise.all([outcome, wait]);
  if (!result.ok) throw result.error;
  return result.value;
}
