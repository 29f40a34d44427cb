// What the long tasks of a page were made of, from a light DevTools trace: for each main-thread task
// over a budget, its length and how much of it the compositor's commit took. Where Chromium has no
// GPU (as on a test machine), WebGL is drawn in software in the GPU process and the commit reads
// each new map frame back from it: the main thread then waits there for the frame to be drawn, a
// wait a phone's GPU does not make it take (and one the CPU slowdown does not scale).
const CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'];

/** Starts a light trace on the page's DevTools session; `stop()` answers the tasks over `budgetMs`. */
export async function traceLongTasks(cdp, budgetMs = 200) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: CATEGORIES } });
  return {
    async stop() {
      const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await complete;
      cdp.off('Tracing.dataCollected', collect);
      return longTasksOf(events, budgetMs);
    },
  };
}

/**
 * The renderer's main-thread tasks over `budgetMs` in trace events, in order: each task's length
 * and the time of the commits within it, in milliseconds.
 */
export function longTasksOf(events, budgetMs) {
  const mains = new Set(events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  // The page's main thread is the renderer main thread that ran the most.
  const busy = new Map();
  for (const e of events) {
    const thread = `${e.pid}:${e.tid}`;
    if (e.ph === 'X' && e.name === 'RunTask' && mains.has(thread)) busy.set(thread, (busy.get(thread) ?? 0) + e.dur);
  }
  const main = [...busy].sort((a, b) => b[1] - a[1])[0]?.[0];
  const on = events.filter((e) => e.ph === 'X' && `${e.pid}:${e.tid}` === main).sort((a, b) => a.ts - b.ts);
  const tasks = on.filter((e) => e.name === 'RunTask' && e.dur > budgetMs * 1000);
  return tasks.map((task) => {
    const end = task.ts + task.dur;
    // Commits do not nest: their times add up.
    const commitUs = on.filter((e) => e.name === 'Commit' && e.ts >= task.ts && e.ts + e.dur <= end).reduce((sum, e) => sum + e.dur, 0);
    return { ms: task.dur / 1000, commitMs: commitUs / 1000 };
  });
}
