/** Hands the thread back to the page (input, drawing) before going on. */
export function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Work in slices: `due()` answers true once the current slice has run for `budgetMs`, and
 * `pause()` then yields and starts the next slice. A long job calls both often; a short one
 * never yields at all.
 */
export class TimeSlices {
  private sliceStart: number;

  constructor(
    private readonly budgetMs = 30,
    private readonly now: () => number = () => performance.now(),
    private readonly yieldNow: () => Promise<void> = yieldToPage,
  ) {
    this.sliceStart = now();
  }

  due(): boolean {
    return this.now() - this.sliceStart >= this.budgetMs;
  }

  async pause(): Promise<void> {
    await this.yieldNow();
    this.sliceStart = this.now();
  }
}
