// @ts-check
// `npm run bench`: every benchmark of the app, each figure measured side by side with its
// reference in one run, printed as a table and written to bench/results.json.
//   npm run bench -- --only program,artists     some of them (the file is then left alone)
//   npm run bench -- --profile                  a profile of the returning visit, written to the
//                                               work folder, and its summary; after the chosen
//                                               ones when --only names some
import fs from 'node:fs';
import path from 'node:path';

import { exportPhoneBundles, formatBytes } from '../scripts/testing/phoneExports.mjs';
import { measureCachedStart } from './cachedStart.mjs';
import { launchBrowser } from './lib/browser.mjs';
import { buildApp, buildBareApp, buildFloorApp, bundleBytes } from './lib/builds.mjs';
import { freePort, serveExport } from './lib/sites.mjs';
import { ratio } from './lib/stats.mjs';
import { measureLighthouse } from './lighthouse.mjs';
import { measureLoaderFromCache } from './loaderFromCache.mjs';
import { measureReturningVisit, WAYS } from './returningVisit.mjs';
import { profileReport, profileReturningVisit } from './returningVisitProfile.mjs';
import { measureArtistsScroll, measureMemory, measureProgram } from './screens.mjs';

const RESULTS = path.join(import.meta.dirname, 'results.json');
const MB = 1024 * 1024;
const ENTRY_ALLOWANCE = 150_000;
const ALL_JS_LIMIT = 1_500_000;
// Two of Lighthouse's 150 ms round trips, which the floor has none of: the remote configuration,
// then the start's downloads together.
const LCP_ALLOWANCE_MS = 300;
const LIGHTHOUSE_SCORE_GOAL = 97;
const RETURNING_WAYS = {
  withCodeCaches: "with code caches (scripts from each worker's script cache)",
  withoutCodeCaches: 'without code caches (service workers blocked, scripts from the HTTP cache)',
};
/** @type {Record<string, string>} */
const SIDE_NAMES = { ours: 'app', floor: 'floor', bare: 'bare' };

/** @typedef {{ figure: string, value: string, goal: string, met: string }} Row */

/**
 * What every benchmark is given: the table's rows and the raw figures to add to, and for those
 * on the web the three exports, the sites that serve them and the browser.
 *
 * @typedef {{
 *   rows: Row[],
 *   results: Record<string, unknown>,
 *   appDir: string,
 *   floorDir: string,
 *   bareDir: string,
 *   appOrigin: string,
 *   floorOrigin: string,
 *   bareOrigin: string,
 *   browser: import('@playwright/test').Browser,
 * }} BenchContext
 */

/**
 * @param {string} name
 * @param {string} value
 * @param {string} goal
 * @param {boolean} isMet
 * @returns {Row}
 */
function row(name, value, goal, isMet) {
  return { figure: name, value, goal, met: isMet ? 'yes' : 'NO' };
}

/**
 * A figure shown for comparison, with no goal of its own.
 *
 * @param {string} name
 * @param {string} value
 * @returns {Row}
 */
function referenceRow(name, value) {
  return { figure: name, value, goal: '–', met: '–' };
}

/** @param {number} ms */
function seconds(ms) {
  return `${(ms / 1000).toFixed(2)} s`;
}

/**
 * @param {number} value
 * @param {number} [digits]
 */
function signed(value, digits = 2) {
  return `${value >= 0 ? '+' : ''}${value.toFixed(digits)}`;
}

/** @param {{ median: number, min: number }} figures */
function times(figures) {
  return `${figures.median.toFixed(2)}× median, ${figures.min.toFixed(2)}× min`;
}

/**
 * Each benchmark adds its rows and its raw figures.
 *
 * @type {Record<string, (context: BenchContext) => Promise<void>>}
 */
const BENCHMARKS = {
  async returningVisit({ browser, appOrigin, floorOrigin, bareOrigin, rows, results }) {
    const visit = await measureReturningVisit(browser, { appOrigin, floorOrigin, bareOrigin });
    /** @type {Record<string, unknown>} */
    const figures = {};
    for (const way of WAYS) {
      const { ours, floor, bare, codeCaches } = visit[way];
      const toFloor = ratio(ours, floor);
      const toBare = ratio(ours, bare);
      figures[way] = { ours, floor, bare, codeCaches, ratioToFloor: toFloor, ratioToBare: toBare };
      const name = `returning visit ${RETURNING_WAYS[way]}, API unreachable`;
      const ms = (/** @type {{ median: number }} */ summary) => `${summary.median.toFixed(0)} ms`;
      rows.push(
        row(
          `${name} ÷ framework floor (4× CPU)`,
          `${times(toFloor)} (${ms(ours)} vs ${ms(floor)})`,
          '≤ 1.3×',
          toFloor.median <= 1.3,
        ),
        referenceRow(
          `${name} ÷ bare app (4× CPU)`,
          `${times(toBare)} (${ms(ours)} vs ${ms(bare)})`,
        ),
        referenceRow(
          `returning visit ${RETURNING_WAYS[way]}: scripts from a code cache, main thread compiling (one traced visit each)`,
          Object.entries(codeCaches)
            .map(
              ([side, check]) =>
                `${SIDE_NAMES[side]} ${check.fromCodeCache}/${check.scripts}, ${check.compileMs.toFixed(0)} ms`,
            )
            .join('; '),
        ),
      );
    }
    results.returningVisit = figures;
  },

  async start({ browser, appOrigin, floorOrigin, bareOrigin, rows, results }) {
    const start = await measureCachedStart(browser, { appOrigin, floorOrigin, bareOrigin });
    const toFloor = ratio(start.ours, start.floor);
    const toBare = ratio(start.ours, start.bare);
    results.startScriptsOverNetwork = { ...start, ratioToFloor: toFloor, ratioToBare: toBare };
    const median = (/** @type {{ median: number }} */ figures) => `${figures.median.toFixed(0)} ms`;
    rows.push(
      row(
        'start with the bundle stored, scripts over the network ÷ framework floor (4× CPU)',
        `${times(toFloor)} (${median(start.ours)} vs ${median(start.floor)}); ${formatBytes(start.jsBytesBeforePaint)} of JS fetched before it`,
        '≤ 1.3×',
        toFloor.median <= 1.3,
      ),
      referenceRow(
        'start with the bundle stored, scripts over the network ÷ bare app (4× CPU)',
        `${times(toBare)} (${median(start.ours)} vs ${median(start.bare)})`,
      ),
    );
  },

  async lighthouse({ appOrigin, floorOrigin, rows, results }) {
    const audits = await measureLighthouse({ appOrigin, floorOrigin });
    results.lighthouse = audits;
    const { ours, floor } = audits;
    const runs = `median of ${ours.runs.length}`;
    rows.push(
      row(
        'Lighthouse mobile, first visit: performance score',
        `${ours.score} (floor ${floor.score}), ${runs}`,
        `≥ ${LIGHTHOUSE_SCORE_GOAL}`,
        ours.score >= LIGHTHOUSE_SCORE_GOAL,
      ),
      row(
        'Lighthouse mobile, first visit: LCP',
        `${seconds(ours.lcpMs)} (floor ${seconds(floor.lcpMs)})`,
        `≤ the floor's + ${seconds(LCP_ALLOWANCE_MS)}`,
        ours.lcpMs <= floor.lcpMs + LCP_ALLOWANCE_MS,
      ),
      row(
        'Lighthouse mobile, first visit: TBT',
        `${ours.tbtMs.toFixed(0)} ms (floor ${floor.tbtMs.toFixed(0)} ms)`,
        '≤ 150 ms or ≤ floor + 20 %',
        ours.tbtMs <= 150 || ours.tbtMs <= floor.tbtMs * 1.2,
      ),
    );
  },

  async loader({ rows, results }) {
    const loader = await measureLoaderFromCache();
    const loaderRatio = ratio(loader.ours, loader.reference);
    results.loaderFromCache = { ...loader, ratio: loaderRatio };
    rows.push(
      row(
        'loadFestivalData from cache ÷ JSON.parse',
        `${times(loaderRatio)} (${loader.ours.median.toFixed(2)} ms)`,
        '≤ 1.2×',
        loaderRatio.median <= 1.2,
      ),
    );
  },

  async bundle({ appDir, floorDir, bareDir, rows, results }) {
    const app = bundleBytes(appDir);
    const floor = bundleBytes(floorDir);
    const bare = bundleBytes(bareDir);
    results.bundle = { app, floor, bare };
    const overFloor = app.entryBytes - floor.entryBytes;
    rows.push(
      row(
        'web export, all minified JS',
        `${formatBytes(app.totalBytes)} in ${app.files} files (floor ${formatBytes(floor.totalBytes)}, bare ${formatBytes(bare.totalBytes)})`,
        '≤ 1 500 000 bytes',
        app.totalBytes <= ALL_JS_LIMIT,
      ),
      row(
        'web export, JS loaded by index.html',
        `${formatBytes(app.entryBytes)}: the floor's ${formatBytes(floor.entryBytes)} ${overFloor >= 0 ? '+' : '−'} ${formatBytes(Math.abs(overFloor))} (bare ${formatBytes(bare.entryBytes)})`,
        "≤ the floor's + 150 000 bytes",
        overFloor <= ENTRY_ALLOWANCE,
      ),
    );
  },

  async program({ browser, appOrigin, bareOrigin, rows, results }) {
    const program = await measureProgram(browser, { appOrigin, bareOrigin });
    const programRatio = ratio(program.ours, program.reference);
    results.program = { ...program, ratio: programRatio };
    rows.push(
      row(
        `timetable first render ÷ ${program.blocks} plain views (4× CPU)`,
        `${times(programRatio)} (${program.ours.median.toFixed(0)} ms vs ${program.reference.median.toFixed(0)} ms)`,
        '≤ 2×',
        programRatio.median <= 2,
      ),
      row(
        'timetable day switch (4× CPU)',
        `${program.daySwitch.max.toFixed(0)} ms longest, ${program.daySwitch.median.toFixed(0)} ms median`,
        '≤ 100 ms',
        program.daySwitch.median <= 100,
      ),
    );
  },

  async artists({ browser, appOrigin, rows, results }) {
    const scroll = await measureArtistsScroll(browser, { appOrigin });
    results.artistsScroll = scroll;
    rows.push(
      row(
        'Interpreti, 500 performers scrolled to the end (4× CPU)',
        // A tenth of a millisecond, so that a frame just over the goal does not read as on it.
        `${scroll.max.toFixed(1)} ms longest frame (median of runs ${scroll.median.toFixed(1)} ms)`,
        '≤ 50 ms',
        scroll.max <= 50,
      ),
    );
  },

  async memory({ browser, appOrigin, rows, results }) {
    const memory = await measureMemory(browser, { appOrigin });
    results.memory = memory;
    const firstWalk = (memory.afterFirstWalk - memory.afterStart) / MB;
    const secondWalk = (memory.afterSecondWalk - memory.afterFirstWalk) / MB;
    const perWalk = memory.growthPerWalk / MB;
    rows.push(
      row(
        'JS heap: first walk through every screen',
        `+${firstWalk.toFixed(2)} MB (after start ${(memory.afterStart / MB).toFixed(1)} MB)`,
        '≤ 10 MB',
        firstWalk <= 10,
      ),
      row('JS heap: second walk', `${signed(secondWalk)} MB`, '< 1 MB', secondWalk < 1),
      row(
        `JS heap: growth per walk over the last ten of ${memory.afterWalks.length} walks`,
        `${signed(perWalk, 3)} MB (after the last walk ${(memory.afterWalks[memory.afterWalks.length - 1] / MB).toFixed(2)} MB)`,
        '< 0.02 MB',
        perWalk < 0.02,
      ),
      referenceRow(
        "JS heap: of that growth, the page's own objects (without the engine's compiled code)",
        `${signed(memory.objectsGrowthPerWalk / MB, 3)} MB per walk`,
      ),
    );
  },

  // Last: its exports keep every core busy for minutes, and the figures in the browser would be
  // taken on a loaded machine.
  async phone({ rows, results }) {
    const bundles = exportPhoneBundles({ stdio: ['ignore', 'ignore', 'inherit'] });
    results.phoneBundles = Object.fromEntries(
      bundles.map(({ platform, bytes }) => [platform, { bytes }]),
    );
    for (const { platform, bytes } of bundles) {
      const name = platform === 'ios' ? 'iOS' : 'Android';
      rows.push(referenceRow(`${name} bundle, Hermes bytecode`, formatBytes(bytes)));
    }
  },
};

const onlyFlag = process.argv.indexOf('--only');
// --profile alone profiles the returning visit and runs no benchmark.
const isProfiling = process.argv.includes('--profile');
const chosen =
  onlyFlag > 0 ? process.argv[onlyFlag + 1].split(',') : isProfiling ? [] : Object.keys(BENCHMARKS);
const unknown = chosen.filter((name) => !(name in BENCHMARKS));
if (unknown.length > 0) throw new Error(`unknown benchmarks: ${unknown.join(', ')}`);

// These two need neither a web export nor a browser.
const OFF_THE_WEB = new Set(['loader', 'phone']);
// The parts for the web are put in below when a chosen benchmark needs them; the two off the web
// read only the rows and the results.
/** @type {Pick<BenchContext, 'rows' | 'results'> & Partial<BenchContext>} */
const context = { rows: [], results: {} };
/** @type {(() => Promise<void>)[]} */
const closers = [];

try {
  if (isProfiling || chosen.some((name) => !OFF_THE_WEB.has(name))) {
    // Each export has its site's origin built in, so the ports are chosen first.
    const ports = { app: await freePort(), floor: await freePort(), bare: await freePort() };
    const origin = (/** @type {number} */ port) => `http://127.0.0.1:${port}`;
    console.log('building the app, the framework floor and the bare app…');
    context.appDir = await buildApp(origin(ports.app));
    context.floorDir = await buildFloorApp(origin(ports.floor));
    context.bareDir = await buildBareApp(origin(ports.bare));
    // The site serves each export compressed, as a web server or a CDN would.
    for (const [name, dir] of /** @type {const} */ ([
      ['app', context.appDir],
      ['floor', context.floorDir],
      ['bare', context.bareDir],
    ])) {
      const site = await serveExport(dir, ports[name]);
      closers.push(() => site.close());
      context[`${name}Origin`] = site.origin;
    }
    const browser = await launchBrowser();
    context.browser = browser;
    closers.push(() => browser.close());
  }
  for (const name of chosen) await BENCHMARKS[name](/** @type {BenchContext} */ (context));
  if (chosen.length > 0) console.table(context.rows);
  if (isProfiling) {
    const web = /** @type {BenchContext} */ (context);
    const profile = await profileReturningVisit(web.browser, web);
    console.log(profileReport(profile).join('\n'));
  }
  if (onlyFlag < 0 && !isProfiling) {
    const record = {
      measuredAt: new Date().toISOString(),
      rows: context.rows,
      results: context.results,
    };
    fs.writeFileSync(RESULTS, `${JSON.stringify(record, null, 2)}\n`);
    console.log(`written to ${path.relative(process.cwd(), RESULTS)}`);
  }
} finally {
  for (const close of closers.reverse()) await close();
}
