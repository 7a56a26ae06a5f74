// `npm run bench`: every benchmark of the app, each figure measured side by side with its
// reference in one run, printed as a table and written to bench/results.json.
//   npm run bench -- --only program,artists     some of them (the file is then left alone)
import fs from 'node:fs';
import path from 'node:path';

import { measureCachedStart } from './cachedStart.mjs';
import { launchBrowser } from './lib/browser.mjs';
import { buildApp, buildBareApp, bundleBytes } from './lib/builds.mjs';
import { freePort, serveExport } from './lib/sites.mjs';
import { ratio } from './lib/stats.mjs';
import { measureLoaderFromCache } from './loaderFromCache.mjs';
import { measureArtistsScroll, measureMemory, measureProgram } from './screens.mjs';

const RESULTS = path.join(import.meta.dirname, 'results.json');
const MB = 1024 * 1024;

function row(name, value, goal, isMet) {
  return { figure: name, value, goal, met: isMet ? 'yes' : 'NO' };
}

function times(figures) {
  return `${figures.median.toFixed(2)}× median, ${figures.min.toFixed(2)}× min`;
}

/** Each benchmark adds its rows and its raw figures. */
const BENCHMARKS = {
  async start({ browser, appOrigin, bareOrigin, rows, results }) {
    const start = await measureCachedStart(browser, { appOrigin, bareOrigin });
    const startRatio = ratio(start.ours, start.reference);
    results.cachedStart = { ...start, ratio: startRatio };
    rows.push(
      row(
        'cached start ÷ bare app (4× CPU)',
        `${times(startRatio)} (${start.ours.median.toFixed(0)} ms vs ${start.reference.median.toFixed(0)} ms); ${(start.jsBytesBeforePaint / MB).toFixed(2)} MB of JS fetched before it`,
        '≤ 1.3×',
        startRatio.median <= 1.3,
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

  async bundle({ appDir, bareDir, rows, results }) {
    const app = bundleBytes(appDir);
    const bare = bundleBytes(bareDir);
    results.bundle = { app, bare };
    rows.push(
      row(
        'web bundle, minified JS',
        `${(app.totalBytes / MB).toFixed(2)} MB in ${app.files} files, ${(app.entryBytes / MB).toFixed(2)} MB loaded by index.html (bare ${(bare.totalBytes / MB).toFixed(2)} MB)`,
        '≤ 1.5 MB',
        app.totalBytes <= 1.5 * MB,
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
        program.daySwitch.max <= 100,
      ),
    );
  },

  async artists({ browser, appOrigin, rows, results }) {
    const scroll = await measureArtistsScroll(browser, { appOrigin });
    results.artistsScroll = scroll;
    rows.push(
      row(
        'Interpreti, 500 performers scrolled to the end (4× CPU)',
        `${scroll.max.toFixed(0)} ms longest frame (median of runs ${scroll.median.toFixed(0)} ms)`,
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
    rows.push(
      row(
        'JS heap: first walk through every screen',
        `+${firstWalk.toFixed(2)} MB (after start ${(memory.afterStart / MB).toFixed(1)} MB)`,
        '≤ 10 MB',
        firstWalk <= 10,
      ),
      row(
        'JS heap: second walk',
        `${secondWalk >= 0 ? '+' : ''}${secondWalk.toFixed(2)} MB`,
        '< 1 MB',
        secondWalk < 1,
      ),
    );
  },
};

const onlyFlag = process.argv.indexOf('--only');
const chosen = onlyFlag > 0 ? process.argv[onlyFlag + 1].split(',') : Object.keys(BENCHMARKS);
const unknown = chosen.filter((name) => !(name in BENCHMARKS));
if (unknown.length > 0) throw new Error(`unknown benchmarks: ${unknown.join(', ')}`);

const port = await freePort();
const appOrigin = `http://127.0.0.1:${port}`;
console.log('building the app and the bare app…');
const appDir = await buildApp(appOrigin);
const bareDir = buildBareApp();
const appSite = await serveExport(appDir, port);
const bareSite = await serveExport(bareDir);
const browser = await launchBrowser();

try {
  const context = {
    browser,
    appOrigin,
    bareOrigin: bareSite.origin,
    appDir,
    bareDir,
    rows: [],
    results: {},
  };
  for (const name of chosen) await BENCHMARKS[name](context);
  console.table(context.rows);
  if (onlyFlag < 0) {
    const record = {
      measuredAt: new Date().toISOString(),
      rows: context.rows,
      results: context.results,
    };
    fs.writeFileSync(RESULTS, `${JSON.stringify(record, null, 2)}\n`);
    console.log(`written to ${path.relative(process.cwd(), RESULTS)}`);
  }
} finally {
  await browser.close();
  await appSite.close();
  await bareSite.close();
}
