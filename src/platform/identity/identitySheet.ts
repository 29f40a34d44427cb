import { loadIdentityAccounts, type IdentityAccount, type IdentityProviderId } from './IdentityAccount';

/** How long a request waits for the sheet's host to mount. */
const HOST_PATIENCE_MS = 5000;

/** What the open sheet shows; `answer` closes it. */
export interface IdentitySheetRequest {
  readonly provider: IdentityProviderId;
  readonly accounts: readonly IdentityAccount[];
  answer(account: IdentityAccount | null): void;
}

/**
 * The imperative side of the provider sheet: `choose` opens it on the mounted
 * `IdentitySheetHost` and resolves with the picked account, or null on Cancel.
 */
class IdentitySheetController {
  private request: IdentitySheetRequest | undefined;
  private readonly listeners = new Set<() => void>();
  private hosts = 0;
  private hostWanted = false;
  private readonly hostWaiters = new Set<() => void>();

  async choose(provider: IdentityProviderId): Promise<IdentityAccount | null> {
    // The host's code loads on the first request; the request waits for it a moment.
    if (this.hosts === 0) {
      this.hostWanted = true;
      this.notify();
      if (!(await this.hostWithin(HOST_PATIENCE_MS))) throw new Error('The identity sheet is not mounted');
    }
    const accounts = await loadIdentityAccounts(provider);
    // Only one sheet at a time: a new request cancels the one still open.
    this.request?.answer(null);
    return new Promise((resolve) => {
      const request: IdentitySheetRequest = {
        provider,
        accounts,
        answer: (account) => {
          if (this.request !== request) return;
          this.request = undefined;
          this.notify();
          resolve(account);
        },
      };
      this.request = request;
      this.notify();
    });
  }

  /** Whether a sheet has been asked for: the host is mounted from then on. */
  isHostWanted = (): boolean => this.hostWanted;

  /** The request on screen, if any. */
  current = (): IdentitySheetRequest | undefined => this.request;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Called by the host while it is mounted; answers the detach. */
  attachHost(): () => void {
    this.hosts++;
    for (const waiter of [...this.hostWaiters]) waiter();
    return () => {
      this.hosts--;
      if (this.hosts === 0) this.request?.answer(null);
    };
  }

  private hostWithin(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const done = (mounted: boolean) => {
        clearTimeout(timer);
        this.hostWaiters.delete(arrived);
        resolve(mounted);
      };
      const arrived = () => done(true);
      const timer = setTimeout(() => done(false), ms);
      this.hostWaiters.add(arrived);
    });
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const identitySheet = new IdentitySheetController();
