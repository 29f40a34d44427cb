/** A button on a banner (the "Undo" of a removal). */
export interface BannerAction {
  /** Already translated. */
  readonly label: string;
  readonly onPress: () => void;
}

/** What the banner host needs to know to draw one banner. */
export interface BannerContent {
  readonly kind: 'success' | 'error';
  readonly title: string;
  readonly message: string;
  /** How long it stays, in milliseconds. */
  readonly duration: number;
  readonly action?: BannerAction;
}

export interface ShownBanner {
  readonly id: number;
  readonly content: BannerContent;
}

interface Entry extends ShownBanner {
  readonly done: () => void;
}

const sameContent = (a: BannerContent, b: BannerContent): boolean =>
  a.kind === b.kind && a.title === b.title && a.message === b.message && a.action?.label === b.action?.label;

/**
 * The app's banners, one at a time. A banner belongs to the moment it reports:
 * - banners show in turn, each for its time, unless one of the rules below ends it sooner;
 * - a success is the latest news about what the user just did: it ends every banner before it,
 *   the one showing and the ones waiting;
 * - a banner that repeats one showing or waiting is not added again;
 * - a change of page drops the banners waiting and ends an error showing (it was about the page
 *   left behind); a success showing finishes its time, since it often tells why the page changed
 *   ("Profile updated" on the way back);
 * - the user may close the one showing; the next then shows;
 * - while the user points at the banner or is on one of its buttons, its time stands still.
 * `show` resolves when its banner has gone, whichever way.
 */
export class BannerQueue {
  private shown?: Entry;
  private waiting: Entry[] = [];
  private timer?: ReturnType<typeof setTimeout>;
  /** When the banner showing goes, unless it is held; how much of its time is left while it is. */
  private deadline = 0;
  private heldLeft?: number;
  private nextId = 1;
  /** Callers of `show` for a banner that was already there, by its id. */
  private readonly alsoWaiting = new Map<number, (() => void)[]>();
  private readonly listeners = new Set<() => void>();

  get current(): ShownBanner | undefined {
    return this.shown;
  }

  /** How many banners wait behind the one showing. */
  get pending(): number {
    return this.waiting.length;
  }

  show(content: BannerContent): Promise<void> {
    const repeated = [this.shown, ...this.waiting].find((entry) => entry && sameContent(entry.content, content));
    if (repeated) return this.whenGone(repeated.id);
    return new Promise((done) => {
      const entry: Entry = { id: this.nextId++, content, done: () => done() };
      if (content.kind === 'success') {
        this.dropWaiting();
        this.end();
      }
      this.waiting.push(entry);
      if (!this.shown) this.showNext();
      else this.changed();
    });
  }

  /** Takes the banner away if it is still the one shown (its time is up, or the user closed it). */
  dismiss(id: number): void {
    if (this.shown?.id !== id) return;
    this.end();
    this.showNext();
  }

  /** Stops the time of the banner showing (the user is reading it or about to press its button). */
  hold(id: number): void {
    if (this.shown?.id !== id || this.heldLeft !== undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.heldLeft = Math.max(0, this.deadline - Date.now());
  }

  /** Lets the held banner's time run on from where it stood. */
  release(id: number): void {
    const left = this.heldLeft;
    if (this.shown?.id !== id || left === undefined) return;
    this.heldLeft = undefined;
    this.runFor(id, left);
  }

  /** The page on top changed. */
  pageChanged(): void {
    this.dropWaiting();
    if (this.shown?.content.kind === 'error') this.end();
    if (!this.shown) this.changed();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private whenGone(id: number): Promise<void> {
    return new Promise((done) => this.alsoWaiting.set(id, [...(this.alsoWaiting.get(id) ?? []), done]));
  }

  private finish(entry: Entry): void {
    entry.done();
    for (const done of this.alsoWaiting.get(entry.id) ?? []) done();
    this.alsoWaiting.delete(entry.id);
  }

  private dropWaiting(): void {
    const dropped = this.waiting;
    this.waiting = [];
    dropped.forEach((entry) => this.finish(entry));
  }

  /** Ends the banner showing, without showing the next. */
  private end(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.heldLeft = undefined;
    const ended = this.shown;
    this.shown = undefined;
    if (ended) this.finish(ended);
  }

  private showNext(): void {
    const next = this.waiting.shift();
    this.shown = next;
    if (next) this.runFor(next.id, next.content.duration);
    this.changed();
  }

  private runFor(id: number, ms: number): void {
    this.deadline = Date.now() + ms;
    this.timer = setTimeout(() => this.dismiss(id), ms);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const bannerQueue = new BannerQueue();
