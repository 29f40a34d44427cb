/**
 * The browser's Web Locks API for Node tests (Node has none): named locks held by callbacks,
 * exclusive or shared, granted in request order, with `ifAvailable`, abort signals and
 * `query`. The database engine's IndexedDB storage locks its file through it, so two
 * connections in one test take turns exactly as a page and its service worker do.
 */
type Mode = 'exclusive' | 'shared';

interface Request {
  readonly name: string;
  readonly mode: Mode;
  readonly grant: () => void;
}

interface HeldLock {
  readonly name: string;
  readonly mode: Mode;
}

interface Options {
  mode?: Mode;
  ifAvailable?: boolean;
  signal?: AbortSignal;
}

type Callback = (lock: HeldLock | null) => unknown;

class FakeLockManager {
  private readonly held: HeldLock[] = [];
  private readonly queue: Request[] = [];

  request(name: string, optionsOrCallback: Options | Callback, maybeCallback?: Callback): Promise<unknown> {
    const options: Options = typeof optionsOrCallback === 'function' ? {} : optionsOrCallback;
    const callback = (typeof optionsOrCallback === 'function' ? optionsOrCallback : maybeCallback) as Callback;
    const mode = options.mode ?? 'exclusive';
    if (options.signal?.aborted) return Promise.reject(new DOMException('The lock request was aborted', 'AbortError'));

    if (options.ifAvailable && !this.grantable(name, mode)) return Promise.resolve(callback(null));

    return new Promise((resolve, reject) => {
      const request: Request = {
        name,
        mode,
        grant: () => {
          const lock = { name, mode };
          this.held.push(lock);
          Promise.resolve()
            .then(() => callback(lock))
            .then(resolve, reject)
            .finally(() => {
              this.held.splice(this.held.indexOf(lock), 1);
              this.pump();
            });
        },
      };
      options.signal?.addEventListener('abort', () => {
        const at = this.queue.indexOf(request);
        if (at < 0) return;
        this.queue.splice(at, 1);
        reject(new DOMException('The lock request was aborted', 'AbortError'));
        this.pump();
      });
      this.queue.push(request);
      this.pump();
    });
  }

  async query(): Promise<{ held: HeldLock[]; pending: HeldLock[] }> {
    return {
      held: this.held.map(({ name, mode }) => ({ name, mode })),
      pending: this.queue.map(({ name, mode }) => ({ name, mode })),
    };
  }

  /** Grants waiting requests in order; a request waits behind earlier ones for the same name. */
  private pump(): void {
    for (let i = 0; i < this.queue.length; ) {
      const request = this.queue[i];
      const earlier = this.queue.slice(0, i).some((r) => r.name === request.name);
      if (!earlier && this.grantable(request.name, request.mode)) {
        this.queue.splice(i, 1);
        request.grant();
      } else {
        i++;
      }
    }
  }

  private grantable(name: string, mode: Mode): boolean {
    const holders = this.held.filter((l) => l.name === name);
    if (holders.length === 0) return true;
    return mode === 'shared' && holders.every((l) => l.mode === 'shared');
  }
}

/** Gives the test process a `navigator.locks` when it has none. */
export function installWebLocks(): void {
  const scope = globalThis as { navigator?: { locks?: unknown } };
  if (!scope.navigator) Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true, writable: true });
  if (!scope.navigator!.locks) Object.defineProperty(scope.navigator!, 'locks', { value: new FakeLockManager(), configurable: true });
}
