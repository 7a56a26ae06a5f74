// @ts-check
// The CPU profile that Chrome's sampling profiler writes into a trace, read back: as a .cpuprofile
// file (which DevTools and speedscope open), and as the functions that took the most time.

/**
 * @typedef {{
 *   functionName: string,
 *   url?: string,
 *   lineNumber?: number,
 *   columnNumber?: number,
 *   scriptId?: number,
 *   codeType?: string,
 * }} CallFrame
 * @typedef {{ id: number, parent?: number, callFrame: CallFrame }} ProfileNode
 * @typedef {{
 *   nodes: ProfileNode[],
 *   samples: number[],
 *   timeDeltas: number[],
 *   startTime: number,
 * }} TraceProfile
 * @typedef {import('./trace.mjs').TraceEvent} TraceEvent
 */

/**
 * The profile of the busiest of the renderers' main threads (the page's), put together from its
 * chunks; null when the trace holds none.
 *
 * @param {TraceEvent[]} events
 * @param {Set<string>} threads the renderers' main threads, as "pid:tid"
 * @returns {TraceProfile | null}
 */
export function mainThreadProfile(events, threads) {
  /** @type {TraceProfile | null} */
  let busiest = null;
  for (const head of events) {
    if (head.name !== 'Profile' || !threads.has(`${head.pid}:${head.tid}`)) continue;
    /** @type {TraceProfile} */
    const profile = {
      nodes: [],
      samples: [],
      timeDeltas: [],
      startTime: head.args?.data?.startTime ?? head.ts,
    };
    for (const chunk of events) {
      if (chunk.name !== 'ProfileChunk' || chunk.id !== head.id || chunk.pid !== head.pid) continue;
      const data = chunk.args?.data;
      profile.nodes.push(...(data?.cpuProfile?.nodes ?? []));
      profile.samples.push(...(data?.cpuProfile?.samples ?? []));
      profile.timeDeltas.push(...(data?.timeDeltas ?? []));
    }
    if (!busiest || profile.samples.length > busiest.samples.length) busiest = profile;
  }
  return busiest;
}

/**
 * When each sample was taken, on the trace's clock.
 *
 * @param {TraceProfile} profile
 */
function sampleTimes(profile) {
  let time = profile.startTime;
  return profile.timeDeltas.map((delta) => (time += delta));
}

/**
 * The profile as a .cpuprofile file: the CDP Profiler's format, whose nodes name their children.
 *
 * @param {TraceProfile} profile
 */
export function asCpuProfile(profile) {
  /** @type {Map<number, number[]>} */
  const children = new Map();
  for (const node of profile.nodes) {
    if (node.parent === undefined) continue;
    children.set(node.parent, [...(children.get(node.parent) ?? []), node.id]);
  }
  const times = sampleTimes(profile);
  return {
    nodes: profile.nodes.map(({ id, callFrame }) => ({
      id,
      callFrame: { url: '', lineNumber: -1, columnNumber: -1, scriptId: '0', ...callFrame },
      children: children.get(id) ?? [],
    })),
    startTime: profile.startTime,
    endTime: times[times.length - 1] ?? profile.startTime,
    samples: profile.samples,
    timeDeltas: profile.timeDeltas,
  };
}

// Samples of no function: the thread waiting, and V8's own work outside any function, which
// with the profiler on includes what the profiler makes V8 do (source positions collected for
// every function read from a code cache).
const NO_FUNCTION = new Set(['(idle)', '(program)', '(root)']);

/**
 * The functions that ran longest themselves (not in what they called) in the window, longest
 * first; the garbage collector is one of them. A sample counts until the next one is taken, for
 * the part of that time inside the window.
 *
 * @param {TraceProfile} profile
 * @param {[start: number, end: number]} window on the trace's clock
 * @param {number} count
 */
export function topSelfTime(profile, [start, end], count) {
  const frames = new Map(profile.nodes.map((node) => [node.id, node.callFrame]));
  const times = sampleTimes(profile);
  /** @type {Map<string, { frame: CallFrame, selfMs: number }>} */
  const byFunction = new Map();
  profile.samples.forEach((nodeId, index) => {
    const time = times[index];
    const inWindow = Math.min(times[index + 1] ?? time, end) - Math.max(time, start);
    const frame = frames.get(nodeId);
    if (inWindow <= 0 || !frame || NO_FUNCTION.has(frame.functionName)) return;
    const key = `${frame.functionName}@${frame.url}:${frame.lineNumber}:${frame.columnNumber}`;
    const entry = byFunction.get(key) ?? { frame, selfMs: 0 };
    entry.selfMs += inWindow / 1000;
    byFunction.set(key, entry);
  });
  return [...byFunction.values()].sort((a, b) => b.selfMs - a.selfMs).slice(0, count);
}
