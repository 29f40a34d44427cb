import { Equatable } from './equality';

export type Listener<S> = (state: S) => void;

/** Process-wide observer of errors that escape an event handler; it does nothing by default. */
export interface BlocObserver {
  onError(bloc: StateMachine<unknown, unknown>, error: unknown): void;
}

const sameState = (a: unknown, b: unknown): boolean => (a instanceof Equatable ? a.equals(b) : Object.is(a, b));

/**
 * The behaviour every `…Bloc` relies on: events are queued by `add` and handled one at a
 * time in arrival order, each handler to its end (awaits included); `emit` delivers at
 * once; a state equal to the current one is dropped, except the very first emission.
 */
export abstract class StateMachine<E, S> {
  static observer: BlocObserver = { onError: () => {} };

  private current: S;
  private emitted = false;
  private readonly listeners = new Set<Listener<S>>();
  private queue: Promise<void> = Promise.resolve();
  /** Counts the restarts; events and handlers belong to the count in force when they were added. */
  private generation = 0;
  /** The generation of the handler under way, if any. */
  private handling: number | undefined;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  /** Handles one event; states go out through `emit`. */
  protected abstract onEvent(event: E): Promise<void> | void;

  add(event: E): void {
    const generation = this.generation;
    this.queue = this.queue.then(async () => {
      // An event sent before a restart belongs to the state that was thrown away.
      if (generation !== this.generation) return;
      this.handling = generation;
      try {
        await this.onEvent(event);
      } catch (error) {
        this.report(error);
      } finally {
        this.handling = undefined;
      }
    });
  }

  protected emit(state: S): void {
    // A handler that was under way when the machine restarted finishes without a say.
    if (this.handling !== undefined && this.handling !== this.generation) return;
    this.deliver(state);
  }

  /**
   * Back to `initial` at once, delivered to the listeners; events queued or under way before
   * the restart change nothing any more (their answers may belong to another user).
   */
  protected restart(initial: S): void {
    this.generation += 1;
    this.deliver(initial);
  }

  private deliver(state: S): void {
    if (this.emitted && sameState(this.current, state)) return;
    this.emitted = true;
    this.current = state;
    // A listener that throws is reported; the others still hear the state, and the emitter goes on.
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (error) {
        this.report(error);
      }
    }
  }

  /** Hands an error to the observer; an observer that throws itself must not stop the machine. */
  private report(error: unknown): void {
    try {
      StateMachine.observer.onError(this as StateMachine<unknown, unknown>, error);
    } catch (failure) {
      console.error('The state machine observer failed', failure);
    }
  }

  /** Calls `listener` for every state delivered from now on; answers the unsubscribe. */
  listen(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The delivered states as an async stream, from now on. */
  async *stream(): AsyncGenerator<S> {
    const pending: S[] = [];
    let wake: (() => void) | undefined;
    const stop = this.listen((s) => {
      pending.push(s);
      wake?.();
    });
    try {
      for (;;) {
        while (pending.length) yield pending.shift() as S;
        await new Promise<void>((r) => (wake = r));
        wake = undefined;
      }
    } finally {
      stop();
    }
  }

  /** Resolves once every event queued so far has been handled (tests and benchmarks). */
  settled(): Promise<void> {
    return this.queue;
  }
}
