// @ts-check
// `npm run build:web`: the static web export, made installable and able to open offline.
//   node scripts/build/build-web.mjs [--output-dir dist-web]
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { prepareWebSnapshot } from './snapshot/buildSnapshot.mjs';
import { SnapshotError } from './snapshot/festivalSnapshot.mjs';
import { writeAppShell } from './webExport/appShell.mjs';
import { siteOriginOf } from './webExport/contentSecurityPolicy.mjs';
import { subsetIconFonts } from './webExport/iconFonts.mjs';
import { writeServiceWorker } from './webExport/serviceWorker.mjs';

const ROOT = path.resolve(import.meta.dirname, '..', '..');

/** How the web export is bundled; the bench's reference apps are bundled the same way. */
export const WEB_EXPORT_ENV = {
  EXPO_NO_TELEMETRY: '1',
  // Drops the exports that nothing imports (of react-native-web above all) from the bundle.
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * @param {string} outDir
 * @param {NodeJS.ProcessEnv} [env] the environment the export is built in
 */
export async function buildWebExport(outDir, env = process.env) {
  // The programme built into the app, when QUORVALE_SNAPSHOT_FROM names one: a build whose
  // snapshot fails its check stops here with the check's findings.
  const snapshot = await prepareWebSnapshot(env);
  try {
    // --clear: Metro's cache would keep the EXPO_PUBLIC_SITE_ORIGIN of an earlier build.
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
      { cwd: ROOT, stdio: 'inherit', env: { ...env, ...snapshot.bundling, ...WEB_EXPORT_ENV } },
    );
  } finally {
    snapshot.done();
  }
  await subsetIconFonts(outDir);
  await writeAppShell(outDir, siteOriginOf(env));
  return writeServiceWorker(outDir, siteOriginOf(env));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const flag = process.argv.indexOf('--output-dir');
  const outDir = path.resolve(ROOT, flag > 0 ? process.argv[flag + 1] : 'dist-web');
  let built;
  try {
    built = await buildWebExport(outDir);
  } catch (failure) {
    if (!(failure instanceof SnapshotError)) throw failure;
    console.error(failure.message);
    process.exit(1);
  }
  const { count, size, warnings } = built;
  for (const warning of warnings) console.warn(warning);
  console.log(`service worker: ${count} files precached, ${size} bytes`);
}
