import type { DropInRequest, DropInResult } from './DropIn';

/** What the open sheet shows; `answer` closes it (null: closed without paying). */
export interface DropInSheetRequest {
  /** Tells one opening from the next: each starts from an empty form. */
  readonly id: number;
  readonly request: DropInRequest;
  answer(result: DropInResult | null): void;
}

/**
 * The imperative side of the local drop-in sheet: `open` shows it on the mounted
 * `DropInSheetHost` and resolves with the payment, or null when it is closed.
 */
class DropInSheetController {
  private open_: DropInSheetRequest | undefined;
  private readonly listeners = new Set<() => void>();
  private hosts = 0;
  private opened = 0;

  open(request: DropInRequest): Promise<DropInResult | null> {
    if (this.hosts === 0) return Promise.reject(new Error('The payment sheet is not mounted'));
    // One sheet at a time: a new request closes the one still open.
    this.open_?.answer(null);
    return new Promise((resolve) => {
      const shown: DropInSheetRequest = {
        id: ++this.opened,
        request,
        answer: (result) => {
          if (this.open_ !== shown) return;
          this.open_ = undefined;
          this.notify();
          resolve(result);
        },
      };
      this.open_ = shown;
      this.notify();
    });
  }

  /** The request on screen, if any. */
  current = (): DropInSheetRequest | undefined => this.open_;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Called by the host while it is mounted; answers the detach, which closes an open sheet. */
  attachHost(): () => void {
    this.hosts++;
    return () => {
      this.hosts--;
      if (this.hosts === 0) this.open_?.answer(null);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const dropInSheet = new DropInSheetController();
