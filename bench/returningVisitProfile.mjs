// @ts-check
// A profile of the returning visit with code caches, of the app and of the framework floor, and a
// summary of it: the time from the navigation's start to Home drawn split by what the page's main
// thread did, when the scripts arrived, and the functions that took the most time themselves,
// with where they stand in the export's scripts. Two traced visits each: one without the sampling
// profiler for the split, since the profiler makes V8 collect the source positions of every
// function that it reads from a code cache (half a second at 4× CPU, counted as compiling), and
// one with it for the functions. Their traces (for DevTools' Performance panel) and the CPU
// profile (a .cpuprofile) go to the work folder.
import fs from 'node:fs';
import path from 'node:path';

import { WORK } from './lib/builds.mjs';
import { asCpuProfile, mainThreadProfile, topSelfTime } from './lib/cpuProfile.mjs';
import { largeFestival, serveLargeFestival } from './lib/largeFixture.mjs';
import {
  COMPILE_CATEGORIES,
  compileIntervals,
  coveredMs,
  mainThreadIntervals,
  mainThreads,
  navigationStart,
  PROFILE_CATEGORIES,
  scriptFetches,
  union,
  without,
} from './lib/trace.mjs';
import { returningSides, returningVisit } from './returningVisit.mjs';

const TOP_FUNCTIONS = 15;
// How much of a minified function's text stands beside its name in the summary.
const EXCERPT_LENGTH = 60;

/**
 * The text of the export's script from a profile's position (0-based line and column), where the
 * minified function begins.
 *
 * @param {string} exportDir
 * @param {import('./lib/cpuProfile.mjs').CallFrame} frame
 */
function excerptAt(exportDir, { url, lineNumber = 0, columnNumber = 0 }) {
  if (!url) return '';
  const file = path.join(exportDir, new URL(url).pathname);
  if (!file.startsWith(exportDir + path.sep) || !fs.existsSync(file)) return '';
  const line = fs.readFileSync(file, 'utf8').split('\n')[lineNumber] ?? '';
  return line.slice(columnNumber, columnNumber + EXCERPT_LENGTH);
}

/**
 * Where a profiled function stands: its script, line and column (1-based), and the first
 * characters of its text. The profiler leaves the position out (-1) for the functions whose
 * source positions V8 has not collected, which happens to code read from a code cache.
 *
 * @param {string} exportDir
 * @param {import('./lib/cpuProfile.mjs').CallFrame} frame
 */
function placeOf(exportDir, frame) {
  const { url, lineNumber = -1, columnNumber = -1 } = frame;
  if (!url) return { at: '', excerpt: '' };
  if (lineNumber < 0) return { at: `${fileOf(url)}, position not recorded`, excerpt: '' };
  return {
    at: `${fileOf(url)}:${lineNumber + 1}:${columnNumber + 1}`,
    excerpt: excerptAt(exportDir, frame),
  };
}

/** @param {string} url */
function fileOf(url) {
  return url.slice(url.lastIndexOf('/') + 1);
}

/**
 * The entry: the last of the scripts that index.html loads itself.
 *
 * @param {string} exportDir
 * @param {string} origin
 */
function entryUrl(exportDir, origin) {
  const html = fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error(`${exportDir}/index.html loads no script`);
  return new URL(scripts[scripts.length - 1], origin).href;
}

/**
 * What a traced visit says, in milliseconds from the navigation's start. The main thread's parts
 * add up to the time until Home was drawn: compiling (from the source or from a code cache),
 * evaluating the entry and the other scripts (without their compiling), the rest of its tasks
 * (rendering, timers, events, the scripts' later calls), and idle.
 *
 * @param {import('./lib/trace.mjs').TraceEvent[]} events
 * @param {{ origin: string, exportDir: string, homeDrawnMs: number }} visit
 */
export function timelineOf(events, { origin, exportDir, homeDrawnMs }) {
  const start = navigationStart(events, origin);
  /** @type {import('./lib/trace.mjs').Interval} */
  const window = [start, start + homeDrawnMs * 1000];
  const entry = entryUrl(exportDir, origin);
  const compiling = compileIntervals(events);
  const evaluations = (/** @type {(url: string) => boolean} */ isWanted) =>
    mainThreadIntervals(
      events,
      (event) => event.name === 'EvaluateScript' && isWanted(event.args?.data?.url ?? ''),
    );
  const entryEvaluation = without(
    evaluations((url) => url === entry),
    compiling,
  );
  const otherEvaluation = without(
    evaluations((url) => url !== entry),
    [...compiling, ...entryEvaluation],
  );
  const tasks = mainThreadIntervals(events, (event) => event.name === 'RunTask');
  const scriptWork = [...compiling, ...entryEvaluation, ...otherEvaluation];
  const busyMs = coveredMs(union([...tasks, ...scriptWork]), window);
  const since = (/** @type {number} */ ts) => (ts - start) / 1000;
  return {
    homeDrawnMs,
    mainThread: {
      compileMs: coveredMs(compiling, window),
      entryEvaluationMs: coveredMs(entryEvaluation, window),
      otherEvaluationMs: coveredMs(otherEvaluation, window),
      otherTasksMs: coveredMs(without(tasks, scriptWork), window),
      idleMs: homeDrawnMs - busyMs,
    },
    entry: fileOf(entry),
    scripts: scriptFetches(events, origin)
      .filter(({ sentAt }) => sentAt < window[1])
      .map(({ url, source, sentAt, arrivedAt }) => ({
        file: fileOf(url),
        source,
        askedAtMs: since(sentAt),
        arrivedAtMs: since(arrivedAt),
      })),
  };
}

/**
 * The functions of a visit traced with the sampling profiler that took the most time themselves
 * until Home was drawn, and the profile as a .cpuprofile.
 *
 * @param {import('./lib/trace.mjs').TraceEvent[]} events
 * @param {{ origin: string, exportDir: string, homeDrawnMs: number }} visit
 */
export function hotFunctionsOf(events, { origin, exportDir, homeDrawnMs }) {
  const profile = mainThreadProfile(events, mainThreads(events));
  if (!profile) throw new Error('the trace holds no CPU profile of the page');
  const start = navigationStart(events, origin);
  const top = topSelfTime(profile, [start, start + homeDrawnMs * 1000], TOP_FUNCTIONS);
  return {
    functions: top.map(({ frame, selfMs }) => ({
      selfMs,
      functionName: frame.functionName || '(anonymous)',
      ...placeOf(exportDir, frame),
    })),
    cpuProfile: asCpuProfile(profile),
  };
}

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {{ appOrigin: string, floorOrigin: string, bareOrigin: string, appDir: string, floorDir: string }} options
 */
export async function profileReturningVisit(browser, { appDir, floorDir, ...origins }) {
  await serveLargeFestival(
    origins.appOrigin,
    largeFestival({ performers: 150, stages: 10, perStage: 10 }),
  );
  const exportDirs = { ours: appDir, floor: floorDir };
  /** @type {Record<string, ReturnType<typeof timelineOf> & { profiledMs: number, functions: ReturnType<typeof hotFunctionsOf>['functions'], files: string[] }>} */
  const summaries = {};
  for (const side of returningSides(origins)) {
    if (side.name === 'bare') continue;
    const name = side.name === 'ours' ? 'app' : side.name;
    const exportDir = exportDirs[side.name];
    /** @param {string} ending */
    const file = (ending) => path.join(WORK, `returning-visit-${name}${ending}`);
    /** @param {string[]} categories */
    const tracedVisit = async (categories) => {
      const { ms, trace } = await returningVisit(browser, side, 'withCodeCaches', categories);
      if (!trace) throw new Error('the visit was not traced');
      return { visit: { origin: side.origin, exportDir, homeDrawnMs: ms }, trace };
    };

    const timeline = await tracedVisit(COMPILE_CATEGORIES);
    fs.writeFileSync(file('.trace.json'), timeline.trace.trace);
    const profiled = await tracedVisit(PROFILE_CATEGORIES);
    fs.writeFileSync(file('.profiled.trace.json'), profiled.trace.trace);
    const { functions, cpuProfile } = hotFunctionsOf(profiled.trace.events, profiled.visit);
    fs.writeFileSync(file('.cpuprofile'), JSON.stringify(cpuProfile));
    summaries[name] = {
      ...timelineOf(timeline.trace.events, timeline.visit),
      profiledMs: profiled.visit.homeDrawnMs,
      functions,
      files: ['.trace.json', '.profiled.trace.json', '.cpuprofile'].map(file),
    };
  }
  return summaries;
}

/** @param {number} ms */
const format = (ms) => `${ms.toFixed(0).padStart(5)} ms`;

/**
 * The profile's summary, as text to print.
 *
 * @param {Awaited<ReturnType<typeof profileReturningVisit>>} summaries
 */
export function profileReport(summaries) {
  return Object.entries(summaries).flatMap(([name, summary]) => {
    const { mainThread: main } = summary;
    return [
      `${name}: returning visit with code caches, traced at 4× CPU: Home drawn at ${summary.homeDrawnMs.toFixed(0)} ms`,
      `  main thread until then: compiling ${format(main.compileMs)}, evaluating the entry (${summary.entry}) ${format(main.entryEvaluationMs)}, evaluating other scripts ${format(main.otherEvaluationMs)}, other tasks ${format(main.otherTasksMs)}, idle ${format(main.idleMs)}`,
      // Both as the page's main thread records them: a busy main thread takes an answer late.
      '  scripts (asked for → arrived, ms from the navigation, as the main thread saw them):',
      ...summary.scripts.map(
        ({ file, source, askedAtMs, arrivedAtMs }) =>
          `    ${askedAtMs.toFixed(0).padStart(5)} → ${arrivedAtMs.toFixed(0).padEnd(5)} ${file}, from ${source}`,
      ),
      `  top ${summary.functions.length} functions by self time until Home was drawn, in a visit under the sampling profiler (Home drawn at ${summary.profiledMs.toFixed(0)} ms):`,
      ...summary.functions.map(({ selfMs, functionName, at, excerpt }) =>
        [
          `    ${selfMs.toFixed(1).padStart(6)} ms`,
          functionName,
          at,
          excerpt && JSON.stringify(excerpt),
        ]
          .filter(Boolean)
          .join('  '),
      ),
      `  written: ${summary.files.map((file) => path.relative(process.cwd(), file)).join(', ')}`,
    ];
  });
}
