// @ts-check
// A returning visitor's start, as they have it: the second visit in the same browser profile, the
// festival bundle stored by the first visit, and the festival's API out of reach, as it often is
// in a field. From the navigation's start to Home drawn, at 4× CPU, against the framework floor
// and the bare app visited the same way, run by run in turn. Each of the three exports has the
// same service worker, and each visit is measured two ways:
// - with code caches: the scripts come from each worker's script cache, which the worker fills
//   with Cache.addAll while it installs and beside which Chrome keeps the scripts' compiled code;
// - without code caches: service workers blocked, the scripts come from the HTTP cache, which in
//   the browser's in-memory profile keeps no compiled code.
// One traced visit of each in each way shows what V8 compiled and from what.
import { HOME_PAINTED } from './cachedStart.mjs';
import { openPage, slowDown, timeToPaint } from './lib/browser.mjs';
import { largeFestival, serveLargeFestival } from './lib/largeFixture.mjs';
import { interleaved, summarize } from './lib/stats.mjs';
import {
  COMPILE_CATEGORIES,
  compileMs,
  scriptCompiles,
  scriptFetches,
  traced,
} from './lib/trace.mjs';

/** @typedef {{ name: 'ours' | 'floor' | 'bare', origin: string, selector: string, isApp: boolean }} Side */
/** @typedef {'withCodeCaches' | 'withoutCodeCaches'} Way */

/** The service workers in each way. */
const SERVICE_WORKERS = /** @type {const} */ ({
  withCodeCaches: 'allow',
  withoutCodeCaches: 'block',
});
/** @type {Way[]} */
export const WAYS = ['withCodeCaches', 'withoutCodeCaches'];

/**
 * The app and its two references, as the returning visit opens them.
 *
 * @param {{ appOrigin: string, floorOrigin: string, bareOrigin: string }} origins
 * @returns {Side[]}
 */
export function returningSides({ appOrigin, floorOrigin, bareOrigin }) {
  return [
    { name: 'ours', origin: appOrigin, selector: HOME_PAINTED, isApp: true },
    { name: 'floor', origin: floorOrigin, selector: '[data-testid="floor-home"]', isApp: false },
    { name: 'bare', origin: bareOrigin, selector: '[data-testid="bare-home"]', isApp: false },
  ];
}

/**
 * Cuts the site's festival API off, or puts it back.
 *
 * @param {string} origin
 * @param {boolean} isReachable
 */
async function setApiReachable(origin, isReachable) {
  const answer = await fetch(`${origin}/__control/faults`, {
    method: isReachable ? 'DELETE' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: isReachable
      ? undefined
      : JSON.stringify({ endpoint: 'api', fault: { type: 'unreachable' } }),
  });
  if (!answer.ok) throw new Error(`faults: ${answer.status}`);
}

/**
 * One returning visit: a first visit at full speed that fills the profile, then the timed one in
 * a new tab of the same profile, traced when categories are given. A timed visit that its worker
 * served when it should not have, or did not serve when it should, throws.
 *
 * @param {import('@playwright/test').Browser} browser
 * @param {Side} side
 * @param {Way} way
 * @param {string[]} [traceCategories]
 * @returns {Promise<{ ms: number, trace?: Awaited<ReturnType<typeof traced<number>>> }>}
 */
export async function returningVisit(browser, side, way, traceCategories) {
  const serviceWorkers = SERVICE_WORKERS[way];
  const { context, page } = await openPage(browser, { slowdown: 1, serviceWorkers });
  try {
    await page.goto(side.origin);
    await page.waitForSelector(side.selector);
    if (side.isApp) {
      await page.waitForFunction(() => localStorage.getItem('cachedFestivalData') !== null);
    }
    if (serviceWorkers === 'allow') {
      // Active once its script cache and its precache are complete.
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
    }
    await page.close();
    if (side.isApp) await setApiReachable(side.origin, false);
    try {
      const again = await context.newPage();
      await slowDown(again);
      const visit = () => timeToPaint(again, side.origin, side.selector);
      const trace = traceCategories ? await traced(browser, again, traceCategories, visit) : null;
      const ms = trace ? trace.result : await visit();
      const isControlled = await again.evaluate(() => !!navigator.serviceWorker?.controller);
      if (isControlled !== (serviceWorkers === 'allow')) {
        throw new Error(
          `${side.name}: the visit ${way} was ${isControlled ? '' : 'not '}served by a service worker`,
        );
      }
      return trace ? { ms, trace } : { ms };
    } finally {
      if (side.isApp) await setApiReachable(side.origin, true);
    }
  } finally {
    await context.close();
  }
}

/**
 * What V8 compiled in one traced visit: the origin's scripts, how many of them started from a
 * code cache and its bytes, the main thread's time spent compiling (from the source, or reading a
 * code cache), and where the scripts came from.
 *
 * @param {import('@playwright/test').Browser} browser
 * @param {Side} side
 * @param {Way} way
 */
async function codeCacheCheck(browser, side, way) {
  const { ms, trace } = await returningVisit(browser, side, way, COMPILE_CATEGORIES);
  const events = trace?.events ?? [];
  const compiles = scriptCompiles(events, side.origin);
  /** @type {Record<string, number>} */
  const sources = {};
  for (const { source } of scriptFetches(events, side.origin)) {
    sources[source] = (sources[source] ?? 0) + 1;
  }
  return {
    tracedMs: ms,
    scripts: compiles.length,
    fromCodeCache: compiles.filter(({ codeCacheBytes }) => codeCacheBytes > 0).length,
    codeCacheBytes: compiles.reduce((sum, { codeCacheBytes }) => sum + codeCacheBytes, 0),
    compileMs: compileMs(events),
    sources,
  };
}

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {{ appOrigin: string, floorOrigin: string, bareOrigin: string, runs?: number }} options
 */
export async function measureReturningVisit(browser, { runs = 7, ...origins }) {
  await serveLargeFestival(
    origins.appOrigin,
    largeFestival({ performers: 150, stages: 10, perStage: 10 }),
  );
  const sides = returningSides(origins);
  const visits = WAYS.flatMap((way) => sides.map((side) => ({ way, side })));
  const samples = await interleaved(
    runs,
    Object.fromEntries(
      visits.map(({ way, side }) => [
        `${way}.${side.name}`,
        async () => (await returningVisit(browser, side, way)).ms,
      ]),
    ),
  );
  /** @type {Record<string, Awaited<ReturnType<typeof codeCacheCheck>>>} */
  const codeCaches = {};
  for (const { way, side } of visits) {
    codeCaches[`${way}.${side.name}`] = await codeCacheCheck(browser, side, way);
  }
  const summaries = (/** @type {Way} */ way) => {
    const [ours, floor, bare] = sides.map(({ name }) => summarize(samples[`${way}.${name}`]));
    const compiled = Object.fromEntries(
      sides.map(({ name }) => [name, codeCaches[`${way}.${name}`]]),
    );
    return { ours, floor, bare, codeCaches: compiled };
  };
  return {
    withCodeCaches: summaries('withCodeCaches'),
    withoutCodeCaches: summaries('withoutCodeCaches'),
  };
}
