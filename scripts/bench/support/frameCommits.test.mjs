import { describe, expect, it } from 'vitest';
import { longTasksOf } from './frameCommits.mjs';

const thread = (pid, tid, name) => ({ ph: 'M', name: 'thread_name', pid, tid, args: { name } });
// Times in milliseconds, as the trace gives them in microseconds.
const event = (name, pid, tid, startMs, durMs) => ({ ph: 'X', name, pid, tid, ts: startMs * 1000, dur: durMs * 1000 });

describe('the long tasks of a trace', () => {
  const events = [
    thread(1, 10, 'CrRendererMain'),
    thread(2, 20, 'CrRendererMain'),
    thread(1, 11, 'Compositor'),
    // The page's main thread: a frame with two commits, a task under the budget, a task with none.
    event('RunTask', 1, 10, 0, 300),
    event('Commit', 1, 10, 100, 120),
    event('Commit', 1, 10, 250, 40),
    event('RunTask', 1, 10, 400, 150),
    event('Commit', 1, 10, 420, 100),
    event('RunTask', 1, 10, 600, 210),
    // A commit after the task is not its own.
    event('Commit', 1, 10, 815, 30),
    // Another renderer (a blank tab) and another thread of the page: not the page's main thread.
    event('RunTask', 2, 20, 0, 250),
    event('RunTask', 1, 11, 0, 900),
  ];

  it('answers the page main thread\'s tasks over the budget, each with its commits\' time', () => {
    expect(longTasksOf(events, 200)).toEqual([
      { ms: 300, commitMs: 160 },
      { ms: 210, commitMs: 0 },
    ]);
  });

  it('answers nothing where no task passes the budget', () => {
    expect(longTasksOf(events, 400)).toEqual([]);
    expect(longTasksOf([], 200)).toEqual([]);
  });
});
