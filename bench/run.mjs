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
