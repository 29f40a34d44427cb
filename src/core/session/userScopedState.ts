/**
 * What the app holds of the signed-in user (loaded records, filled forms, last states) lives in
 * long-lived state machines. Each feature registers how to forget its part, and every change of
 * user (sign-in, sign-out, the reset of local data) runs them all, so the next person on the
 * phone never sees what the last one left behind.
 */
const resets: (() => void)[] = [];

/** Adds `reset` to what runs on every change of user; it must bring its state back to a fresh start. */
export function registerUserScopedState(reset: () => void): void {
  resets.push(reset);
}

/** Forgets every registered holder's user data; one that fails does not stop the others. */
export function resetUserScopedState(): void {
  for (const reset of [...resets]) {
    try {
      reset();
    } catch (error) {
      console.warn('A holder of user data could not be reset.', error);
    }
  }
}
