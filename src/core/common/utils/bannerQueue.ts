/** What the banner host needs to know to draw one banner. */
export interface BannerContent {
  readonly kind: 'success' | 'error';
  readonly title: string;
  readonly message: string;
  /** How long it stays, in milliseconds. */
  readonly duration: number;
}

export interface ShownBanner {
  readonly id: number;
  readonly content: BannerContent;
}

/**
 * The one banner slot of the app. A new banner takes the place of the one shown, so the
 * newest news is what the user sees; `show` resolves when the banner has gone.
 */
class BannerQueue {
  private shown?: ShownBanner & { resolve: () => void };
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  get current(): ShownBanner | undefined {
    return this.shown;
  }

  show(content: BannerContent): Promise<void> {
    this.shown?.resolve();
    return new Promise((resolve) => {
      this.shown = { id: this.nextId++, content, resolve };
      this.changed();
    });
  }

  /** Takes the banner away if it is still the one shown. */
  dismiss(id: number): void {
    if (this.shown?.id !== id) return;
    const { resolve } = this.shown;
    this.shown = undefined;
    resolve();
    this.changed();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const bannerQueue = new BannerQueue();
