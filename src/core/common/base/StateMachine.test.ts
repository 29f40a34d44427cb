import { afterEach, describe, expect, it, vi } from 'vitest';
import { StateMachine } from './StateMachine';
import { Equatable } from './equality';
import { delay } from './delay';

class Count extends Equatable {
  constructor(readonly n: number) {
    super();
  }
  get props() {
    return [this.n];
  }
}

type Event = { kind: 'slow'; ms: number; log: string } | { kind: 'set'; n: number } | { kind: 'later'; ms: number; n: number } | { kind: 'fail' };

/** A small machine whose handlers log when they start and end. */
class Probe extends StateMachine<Event, Count> {
  readonly log: string[] = [];
  constructor() {
    super(new Count(0));
  }
  protected async onEvent(event: Event) {
    if (event.kind === 'slow') {
      this.log.push(`start ${event.log}`);
      await delay(event.ms);
      this.log.push(`end ${event.log}`);
    } else if (event.kind === 'set') {
      this.emit(new Count(event.n));
    } else if (event.kind === 'later') {
      await delay(event.ms);
      this.emit(new Count(event.n));
    } else {
      throw new Error('boom');
    }
  }
  override emit(state: Count) {
    super.emit(state);
  }
  override restart(initial: Count) {
    super.restart(initial);
  }
}

afterEach(() => {
  vi.useRealTimers();
  StateMachine.observer = { onError: () => {} };
});

describe('StateMachine', () => {
  it('add returns at once; handlers run one at a time, to their end, in arrival order', async () => {
    vi.useFakeTimers();
    const bloc = new Probe();
    bloc.add({ kind: 'slow', ms: 300, log: 'a' });
    bloc.add({ kind: 'slow', ms: 10, log: 'b' });
    expect(bloc.log).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(bloc.log).toEqual(['start a']);
    await vi.advanceTimersByTimeAsync(300);
    expect(bloc.log).toEqual(['start a', 'end a', 'start b', 'end b']);
  });

  it('delivers a direct emit at once, even while a handler waits', async () => {
    vi.useFakeTimers();
    const bloc = new Probe();
    const seen: number[] = [];
    bloc.listen((s) => seen.push(s.n));
    bloc.add({ kind: 'slow', ms: 1000, log: 'x' });
    await vi.advanceTimersByTimeAsync(10);
    bloc.emit(new Count(5));
    expect(seen).toEqual([5]);
    expect(bloc.state.n).toBe(5);
  });

  it('drops a state equal to the current one, except the very first emission', async () => {
    const bloc = new Probe();
    const seen: number[] = [];
    bloc.listen((s) => seen.push(s.n));
    bloc.emit(new Count(0)); // equal to the initial state, but the first emission
    bloc.emit(new Count(0));
    bloc.emit(new Count(1));
    bloc.emit(new Count(1));
    bloc.emit(new Count(0));
    expect(seen).toEqual([0, 1, 0]);
  });

  it('compares states without value equality by identity', () => {
    class Plain {}
    class Machine extends StateMachine<never, Plain> {
      constructor() {
        super(new Plain());
      }
      protected onEvent() {}
      override emit(s: Plain) {
        super.emit(s);
      }
    }
    const bloc = new Machine();
    const seen: Plain[] = [];
    bloc.listen((s) => seen.push(s));
    const same = new Plain();
    bloc.emit(same);
    bloc.emit(same);
    bloc.emit(new Plain());
    expect(seen).toHaveLength(2);
  });

  it('calls a listener only for states delivered after it subscribed, and stops after unsubscribe', () => {
    const bloc = new Probe();
    bloc.emit(new Count(1));
    const seen: number[] = [];
    const stop = bloc.listen((s) => seen.push(s.n));
    bloc.emit(new Count(2));
    stop();
    bloc.emit(new Count(3));
    expect(seen).toEqual([2]);
  });

  it('streams the delivered states', async () => {
    const bloc = new Probe();
    const stream = bloc.stream();
    const first = stream.next();
    bloc.emit(new Count(7));
    bloc.emit(new Count(8));
    expect((await first).value?.n).toBe(7);
    expect((await stream.next()).value?.n).toBe(8);
    await stream.return(undefined);
  });

  it('reports an error escaping a handler to the process-wide observer, keeps the state and goes on', async () => {
    const errors: unknown[] = [];
    StateMachine.observer = { onError: (_bloc, error) => errors.push(error) };
    const bloc = new Probe();
    bloc.add({ kind: 'set', n: 1 });
    bloc.add({ kind: 'fail' });
    bloc.add({ kind: 'set', n: 2 });
    await bloc.settled();
    expect(errors).toHaveLength(1);
    expect(bloc.state.n).toBe(2);
  });

  it('restart delivers the fresh state and silences what was sent before it; later events run', async () => {
    vi.useFakeTimers();
    const bloc = new Probe();
    const seen: number[] = [];
    bloc.listen((s) => seen.push(s.n));
    bloc.add({ kind: 'later', ms: 500, n: 1 });
    bloc.add({ kind: 'set', n: 2 });
    await vi.advanceTimersByTimeAsync(100);
    bloc.restart(new Count(0));
    bloc.add({ kind: 'set', n: 3 });
    await vi.advanceTimersByTimeAsync(1000);
    await bloc.settled();
    expect(seen).toEqual([0, 3]);
    // A direct emit after the old handler ended is heard again.
    bloc.emit(new Count(4));
    expect(bloc.state.n).toBe(4);
  });

  it('a listener that throws is reported; the others hear every state and the emitter goes on', () => {
    const errors: unknown[] = [];
    StateMachine.observer = { onError: (_bloc, error) => errors.push(error) };
    const bloc = new Probe();
    const seen: number[] = [];
    bloc.listen(() => {
      throw new Error('listener broke');
    });
    bloc.listen((s) => seen.push(s.n));
    expect(() => bloc.emit(new Count(1))).not.toThrow();
    bloc.emit(new Count(2));
    expect(seen).toEqual([1, 2]);
    expect(errors).toHaveLength(2);
  });

  it('an observer that throws leaves later events handled', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    StateMachine.observer = {
      onError: () => {
        throw new Error('observer broke');
      },
    };
    const bloc = new Probe();
    bloc.add({ kind: 'fail' });
    bloc.add({ kind: 'set', n: 3 });
    await bloc.settled();
    expect(bloc.state.n).toBe(3);
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });
});
