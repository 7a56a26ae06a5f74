// @ts-check
// `npm run test:phone-bundles`: the app exported for Android and for iOS (Hermes bytecode, as a
// release build bundles it), into a temporary folder that is removed afterwards. A module that
// only resolves on the web, or syntax that Hermes refuses, fails here and not on a phone. Prints
// each bundle's size; the benchmarks report the same figures.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..', '..');
export const PHONE_PLATFORMS = ['android', 'ios'];

/**
 * @typedef {import('node:child_process').StdioOptions} ExportOutput
 * @typedef {{ platform: string, bundle: string, bytes: number }} PhoneBundle
 */

/**
 * Exports one platform and gives back its bundle's path inside outDir and its size in bytes.
 *
 * @param {string} platform
 * @param {string} outDir
 * @param {ExportOutput} stdio
 * @returns {PhoneBundle}
 */
function exportPlatform(platform, outDir, stdio) {
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--output-dir', outDir],
    { cwd: ROOT, stdio, env: { ...process.env, EXPO_NO_TELEMETRY: '1' } },
  );
  /** @type {{ fileMetadata?: Record<string, { bundle?: string } | undefined> }} */
  const metadata = JSON.parse(fs.readFileSync(path.join(outDir, 'metadata.json'), 'utf8'));
  const bundle = metadata.fileMetadata?.[platform]?.bundle;
  if (!bundle) throw new Error(`expo export --platform ${platform} wrote no bundle`);
  return { platform, bundle, bytes: fs.statSync(path.join(outDir, bundle)).size };
}

/**
 * Both phone bundles, one export after the other; throws at the first export that fails.
 * stdio is the exports' own output: 'inherit' shows it, 'ignore' keeps it quiet.
 *
 * @param {{ stdio?: ExportOutput }} [options]
 * @returns {PhoneBundle[]}
 */
export function exportPhoneBundles({ stdio = 'inherit' } = {}) {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvale-phone-'));
  try {
    return PHONE_PLATFORMS.map((platform) =>
      exportPlatform(platform, path.join(tmp, platform), stdio),
    );
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

/** @param {number} bytes */
export function formatBytes(bytes) {
  return `${String(bytes).replace(/\B(?=(\d{3})+(?!\d))/g, ' ')} bytes`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    for (const { platform, bundle, bytes } of exportPhoneBundles()) {
      console.log(`${platform}: ${formatBytes(bytes)} (${path.basename(bundle)})`);
    }
  } catch (error) {
    console.error(`phone bundles: ${error instanceof Error ? error.message : error}`);
    process.exitCode = 1;
  }
}
