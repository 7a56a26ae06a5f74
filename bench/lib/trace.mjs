// @ts-check
// Chrome traces of a page's visit, and what the benchmarks read from them: where each script came
// from, whether V8 started it from a code cache, and how long the page's main thread spent
// compiling.

/**
 * The parts of the events' data that the benchmarks read.
 *
 * @typedef {{
 *   url?: string,
 *   requestId?: string,
 *   resourceType?: string,
 *   fromServiceWorker?: boolean,
 *   fromCache?: boolean,
 *   cacheStorageCacheName?: string,
 *   consumedCacheSize?: number,
 *   cacheRejected?: boolean,
 *   isLoadingMainFrame?: boolean,
 *   documentLoaderURL?: string,
 *   startTime?: number,
 *   cpuProfile?: { nodes?: import('./cpuProfile.mjs').ProfileNode[], samples?: number[] },
 *   timeDeltas?: number[],
 * }} TraceData
 *
 * One event of a Chrome trace (the Trace Event Format); ts and dur in microseconds.
 *
 * @typedef {{
 *   name: string,
 *   cat: string,
 *   ph: string,
 *   ts: number,
 *   dur?: number,
 *   pid: number,
 *   tid: number,
 *   id?: string,
 *   args?: { data?: TraceData, name?: string },
 * }} TraceEvent
 * @typedef {[start: number, end: number]} Interval
 */

// The compiles V8 reports: a script's top-level compile (or its code cache's deserialisation),
// and each function compiled lazily when first called.
const COMPILE_EVENTS = new Set(['v8.compile', 'V8.CompileCode']);

/** What the code-cache checks need: the timeline and V8's compile events. */
export const COMPILE_CATEGORIES = [
  '-*',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'disabled-by-default-v8.compile',
];

/** For a profile: the compile events and the CPU profiler's samples. */
export const PROFILE_CATEGORIES = [
  ...COMPILE_CATEGORIES,
  'v8.execute',
  'toplevel',
  'disabled-by-default-v8.cpu_profiler',
];

/**
 * Runs the work while the browser traces the page.
 *
 * @template T
 * @param {import('@playwright/test').Browser} browser
 * @param {import('@playwright/test').Page} page
 * @param {string[]} categories
 * @param {() => Promise<T>} work
 * @returns {Promise<{ result: T, trace: Buffer, events: TraceEvent[] }>}
 */
export async function traced(browser, page, categories, work) {
  await browser.startTracing(page, { categories });
  /** @type {T} */
  let result;
  try {
    result = await work();
  } catch (error) {
    await browser.stopTracing();
    throw error;
  }
  const trace = await browser.stopTracing();
  /** @type {{ traceEvents: TraceEvent[] }} */
  const { traceEvents } = JSON.parse(trace.toString('utf8'));
  return { result, trace, events: traceEvents };
}

/**
 * The renderers' main threads, as "pid:tid".
 *
 * @param {TraceEvent[]} events
 */
export function mainThreads(events) {
  return new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
}

/**
 * The complete events of the main threads that the test picks, as intervals.
 *
 * @param {TraceEvent[]} events
 * @param {(event: TraceEvent) => boolean} isPicked
 * @returns {Interval[]}
 */
export function mainThreadIntervals(events, isPicked) {
  const threads = mainThreads(events);
  return events
    .filter(
      (event) => event.ph === 'X' && threads.has(`${event.pid}:${event.tid}`) && isPicked(event),
    )
    .map((event) => [event.ts, event.ts + (event.dur ?? 0)]);
}

/**
 * Overlapping intervals merged, in order.
 *
 * @param {Interval[]} intervals
 * @returns {Interval[]}
 */
export function union(intervals) {
  /** @type {Interval[]} */
  const merged = [];
  for (const [start, end] of [...intervals].sort((a, b) => a[0] - b[0])) {
    const last = merged[merged.length - 1];
    if (last && start <= last[1]) last[1] = Math.max(last[1], end);
    else merged.push([start, end]);
  }
  return merged;
}

/**
 * The parts of the first intervals that none of the second covers.
 *
 * @param {Interval[]} from
 * @param {Interval[]} taken
 * @returns {Interval[]}
 */
export function without(from, taken) {
  const holes = union(taken);
  return union(from).flatMap(([start, end]) => {
    /** @type {Interval[]} */
    const parts = [];
    let cursor = start;
    for (const [holeStart, holeEnd] of holes) {
      if (holeEnd <= cursor || holeStart >= end) continue;
      if (holeStart > cursor) parts.push([cursor, holeStart]);
      cursor = Math.max(cursor, holeEnd);
    }
    if (cursor < end) parts.push([cursor, end]);
    return parts;
  });
}

/**
 * The time the intervals cover inside the window, in milliseconds.
 *
 * @param {Interval[]} intervals
 * @param {Interval} [window]
 */
export function coveredMs(intervals, window = [-Infinity, Infinity]) {
  const covered = union(intervals).reduce(
    (sum, [start, end]) => sum + Math.max(0, Math.min(end, window[1]) - Math.max(start, window[0])),
    0,
  );
  return covered / 1000;
}

/**
 * The time the main threads spent compiling, in milliseconds.
 *
 * @param {TraceEvent[]} events
 * @param {Interval} [window]
 */
export function compileMs(events, window) {
  return coveredMs(compileIntervals(events), window);
}

/**
 * When the main threads were compiling.
 *
 * @param {TraceEvent[]} events
 */
export function compileIntervals(events) {
  return mainThreadIntervals(events, (event) => COMPILE_EVENTS.has(event.name));
}

/**
 * Each of the origin's scripts that V8 compiled, and the code cache it started from: the
 * v8.compile event's consumedCacheSize, in bytes (0 when it compiled from the source).
 *
 * @param {TraceEvent[]} events
 * @param {string} origin
 */
export function scriptCompiles(events, origin) {
  return events.flatMap((event) => {
    const data = event.args?.data;
    if (event.name !== 'v8.compile' || !data?.url?.startsWith(origin)) return [];
    const bytes = data.cacheRejected ? 0 : (data.consumedCacheSize ?? 0);
    return [{ url: data.url, codeCacheBytes: bytes }];
  });
}

/**
 * Each of the origin's scripts that the page asked for: when it was asked for and when it had
 * arrived (on the trace's clock), and where it came from: the service worker's cache that
 * answered, the HTTP cache, or the network.
 *
 * @param {TraceEvent[]} events
 * @param {string} origin
 */
export function scriptFetches(events, origin) {
  /** @type {Map<string, { url: string, source: string, sentAt: number, arrivedAt: number }>} */
  const fetches = new Map();
  for (const { name, args, ts } of [...events].sort((a, b) => a.ts - b.ts)) {
    const data = args?.data ?? {};
    const { url, requestId = '', resourceType } = data;
    if (name === 'ResourceSendRequest' && resourceType === 'Script' && url?.startsWith(origin)) {
      fetches.set(requestId, { url, source: 'network', sentAt: ts, arrivedAt: NaN });
    }
    const fetched = fetches.get(requestId);
    if (!fetched) continue;
    if (name === 'ResourceReceiveResponse') {
      fetched.source = data.fromServiceWorker
        ? `service worker (${data.cacheStorageCacheName ?? 'network'})`
        : data.fromCache
          ? 'HTTP cache'
          : 'network';
    }
    if (name === 'ResourceFinish') fetched.arrivedAt = ts;
  }
  return [...fetches.values()];
}

/**
 * When the navigation to the origin began, on the trace's clock (the page's time origin).
 *
 * @param {TraceEvent[]} events
 * @param {string} origin
 */
export function navigationStart(events, origin) {
  const starts = events.filter(
    (event) =>
      event.name === 'navigationStart' &&
      event.args?.data?.isLoadingMainFrame &&
      event.args.data.documentLoaderURL?.startsWith(origin),
  );
  if (starts.length === 0) throw new Error(`no navigation to ${origin} in the trace`);
  return starts[starts.length - 1].ts;
}
