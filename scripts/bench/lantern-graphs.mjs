// What Lighthouse's estimates of the first and the largest paint waited for, from a run the
// first-visit bench kept (LIGHTHOUSE_REPORTS=<folder> LIGHTHOUSE_ARTIFACTS=1):
//   node scripts/bench/lantern-graphs.mjs <folder>/parkings-app-1.artifacts.json [fcp]
// Lighthouse does not time the page it loaded: it replays the requests and the main thread's long
// tasks on its model phone (its "Lantern" simulation), once with only what looked necessary
// (optimistic) and once with everything that ended before the paint (pessimistic), and takes the
// mean. For each of those graphs this prints every request and task with its simulated start and
// end, last-ending last: the paint's estimate is the end of the last line.
import { readFileSync } from 'node:fs';
import { LanternFirstContentfulPaint } from 'lighthouse/core/computed/metrics/lantern-first-contentful-paint.js';
import { LanternLargestContentfulPaint } from 'lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js';
import { defaultSettings } from 'lighthouse/core/config/constants.js';

const [file, ...flags] = process.argv.slice(2);
if (!file) throw new Error('Name a kept run: <folder>/<page>-app-<n>.artifacts.json');
const artifacts = JSON.parse(readFileSync(file, 'utf8'));
const data = {
  trace: artifacts.Trace,
  devtoolsLog: artifacts.DevtoolsLog,
  gatherContext: artifacts.GatherContext,
  settings: { ...defaultSettings, formFactor: 'mobile' },
  URL: artifacts.URL,
  simulator: null,
};
const context = { computedCache: new Map() };
const traceStart = artifacts.Trace.traceEvents.find((event) => event.name === 'navigationStart')?.ts ?? 0;

const describe = (node) =>
  node.type === 'network'
    ? `${node.request.url.replace(/^https?:\/\/[^/]+/, '').slice(0, 70)}  ${(node.request.transferSize / 1024).toFixed(1)} KB, ${node.request.priority}`
    : `task of ${(node.duration / 1000).toFixed(1)} ms at ${((node.startTime - traceStart) / 1000).toFixed(0)} ms in the real run`;

const show = (label, estimate) => {
  const rows = [...estimate.nodeTimings.entries()].sort((a, b) => a[1].endTime - b[1].endTime);
  console.log(`${label}: ${estimate.timeInMs.toFixed(0)} ms (${rows.length} requests and tasks)`);
  for (const [node, timing] of rows) console.log(`  ${timing.startTime.toFixed(0).padStart(6)} ${timing.endTime.toFixed(0).padStart(6)}  ${describe(node)}`);
};

const fcp = await LanternFirstContentfulPaint.request(data, context);
const lcp = await LanternLargestContentfulPaint.request(data, context);
console.log(`first paint ${fcp.timing.toFixed(0)} ms, largest paint ${lcp.timing.toFixed(0)} ms (simulated)`);
if (flags.includes('fcp')) {
  show('first paint, optimistic', fcp.optimisticEstimate);
  show('first paint, pessimistic', fcp.pessimisticEstimate);
}
show('largest paint, optimistic', lcp.optimisticEstimate);
show('largest paint, pessimistic', lcp.pessimisticEstimate);
