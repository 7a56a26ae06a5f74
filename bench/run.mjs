// `npm run bench`: every benchmark of the app, each figure measured side by side with its
// reference in one run, printed as a table and written to bench/results.json.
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

const port = await freePort();
const appOrigin = `http://127.0.0.1:${port}`;
console.log('building the app and the bare app…');
const appDir = await buildApp(appOrigin);
const bareDir = buildBareApp();
const appSite = await serveExport(appDir, port);
const bareSite = await serveExport(bareDir);
const browser = await launchBrowser();

try {
  const rows = [];
  const results = {};

  const start = await measureCachedStart(browser, { appOrigin, bareOrigin: bareSite.origin });
  const startRatio = ratio(start.ours, start.reference);
  results.cachedStart = { ...start, ratio: startRatio };
  rows.push(
    row(
      'cached start ÷ bare app (4× CPU)',
      `${startRatio.median.toFixed(2)}× median, ${startRatio.min.toFixed(2)}× min (${start.ours.median.toFixed(0)} ms vs ${start.reference.median.toFixed(0)} ms)`,
      '≤ 1.3×',
      startRatio.median <= 1.3,
    ),
  );

  const loader = await measureLoaderFromCache();
  const loaderRatio = ratio(loader.ours, loader.reference);
  results.loaderFromCache = { ...loader, ratio: loaderRatio };
  rows.push(
    row(
      'loadFestivalData from cache ÷ JSON.parse',
      `${loaderRatio.median.toFixed(2)}× median, ${loaderRatio.min.toFixed(2)}× min (${loader.ours.median.toFixed(2)} ms)`,
      '≤ 1.2×',
      loaderRatio.median <= 1.2,
    ),
  );

  const app = bundleBytes(appDir);
  const bare = bundleBytes(bareDir);
  results.bundle = { app, bare, jsBytesBeforePaint: start.jsBytesBeforePaint };
  rows.push(
    row(
      'web bundle, minified JS',
      `${(app.totalBytes / MB).toFixed(2)} MB in ${app.files} files (bare ${(bare.totalBytes / MB).toFixed(2)} MB); ${(start.jsBytesBeforePaint / MB).toFixed(2)} MB before the first paint`,
      '≤ 1.5 MB',
      app.totalBytes <= 1.5 * MB,
    ),
  );

  const program = await measureProgram(browser, { appOrigin, bareOrigin: bareSite.origin });
  const programRatio = ratio(program.ours, program.reference);
  results.program = { ...program, ratio: programRatio };
  rows.push(
    row(
      `timetable first render ÷ ${program.blocks} plain views (4× CPU)`,
      `${programRatio.median.toFixed(2)}× median, ${programRatio.min.toFixed(2)}× min (${program.ours.median.toFixed(0)} ms vs ${program.reference.median.toFixed(0)} ms)`,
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

  console.table(rows);
  fs.writeFileSync(
    RESULTS,
    `${JSON.stringify({ measuredAt: new Date().toISOString(), rows, results }, null, 2)}\n`,
  );
  console.log(`written to ${path.relative(process.cwd(), RESULTS)}`);
} finally {
  await browser.close();
  await appSite.close();
  await bareSite.close();
}
