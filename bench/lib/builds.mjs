// @ts-check
// The web exports that the benchmarks compare: the app, and two references built with the same
// toolchain and tree shaking: a bare Expo app of one text, and the framework floor (the bare app
// plus the navigation tree that the app's screens sit in). Each export gets the app's service
// worker, written by the same build step, so that a returning visit finds each one's scripts in
// the same kind of script cache.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { buildWebExport, WEB_EXPORT_ENV } from '../../scripts/build/build-web.mjs';
import { writeServiceWorker } from '../../scripts/build/webExport/serviceWorker.mjs';

const ROOT = path.resolve(import.meta.dirname, '..', '..');
// BENCH_WORK lets several runs build side by side.
export const WORK = process.env.BENCH_WORK
  ? path.resolve(process.env.BENCH_WORK)
  : path.join(ROOT, 'bench', '.work');

// The references are bundled as the app's export is, or the tree shaking alone would show up as
// the app's cost.
const TOOLCHAIN_ENV = WEB_EXPORT_ENV;

/** @param {string} origin the site's origin that the export is built with */
export async function buildApp(origin) {
  const outDir = path.join(WORK, 'app');
  await buildWebExport(outDir, { ...process.env, EXPO_PUBLIC_SITE_ORIGIN: origin });
  return outDir;
}

/**
 * A one-file Expo project made from bench/<name>/index.js, on the app's node_modules, exported
 * for the web as the app is, with the app's service worker.
 *
 * @param {string} name
 * @param {string} origin the site's origin that serves the export
 */
async function buildReference(name, origin) {
  const project = path.join(WORK, `${name}-project`);
  const outDir = path.join(WORK, `${name}-export`);
  fs.mkdirSync(project, { recursive: true });
  fs.copyFileSync(path.join(ROOT, 'bench', name, 'index.js'), path.join(project, 'index.js'));
  fs.writeFileSync(
    path.join(project, 'package.json'),
    JSON.stringify({ name, version: '1.0.0', private: true, main: 'index.js' }),
  );
  fs.writeFileSync(
    path.join(project, 'app.json'),
    JSON.stringify({
      expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } },
    }),
  );
  const modules = path.join(project, 'node_modules');
  if (!fs.existsSync(modules)) fs.symlinkSync(path.join(ROOT, 'node_modules'), modules, 'dir');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...TOOLCHAIN_ENV },
  });
  await writeServiceWorker(outDir, origin);
  return outDir;
}

/** @param {string} origin the site's origin that serves the export */
export function buildBareApp(origin) {
  return buildReference('bare', origin);
}

/** @param {string} origin the site's origin that serves the export */
export function buildFloorApp(origin) {
  return buildReference('floor', origin);
}

/**
 * @param {string} dir
 * @returns {string[]}
 */
function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

/**
 * Minified JavaScript bytes of an export, in all and in the files that index.html loads itself.
 *
 * @param {string} outDir
 */
export function bundleBytes(outDir) {
  const all = jsFiles(path.join(outDir, '_expo'));
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) =>
    path.join(outDir, match[1]),
  );
  const size = (/** @type {string[]} */ files) =>
    files.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  return { totalBytes: size(all), files: all.length, entryBytes: size(entry) };
}
