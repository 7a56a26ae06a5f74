// @ts-check
// The command that Gradle and Xcode run to bundle the app's JavaScript into a phone build (the
// generated projects point their `cliFile` and `CLI_PATH` here): Expo CLI's own `export:embed`,
// with the build-time settings that the native project was generated with (scripts/build/buildSettings.cjs),
// whatever shell the native build runs in. It refuses to bundle without them, or against them.
//
//   node scripts/build/exportEmbed.mjs export:embed --platform android|ios …the CLI's other arguments
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
/** @type {typeof import('./buildSettings.cjs')} */
const { BUILD_SETTINGS_FILE, bundleEnvironment } = require('./buildSettings.cjs');

const ROOT = path.resolve(import.meta.dirname, '..', '..');
const args = process.argv.slice(2);
const platform = args[args.indexOf('--platform') + 1];

/**
 * @param {string} message
 * @returns {never}
 */
function refuse(message) {
  console.error(`error: ${message}`);
  process.exit(1);
}

if (args[0] !== 'export:embed' || (platform !== 'android' && platform !== 'ios')) {
  refuse(
    `scripts/build/exportEmbed.mjs bundles a phone build: export:embed --platform android|ios, not "${args.join(' ')}"`,
  );
}
const settingsFile = path.join(ROOT, platform, BUILD_SETTINGS_FILE);
if (!fs.existsSync(settingsFile)) {
  refuse(
    `${platform}/${BUILD_SETTINGS_FILE} is missing: generate ${platform}/ with npm run prebuild`,
  );
}

/** @type {NodeJS.ProcessEnv} */
let env;
try {
  env = /** @type {NodeJS.ProcessEnv} */ (
    bundleEnvironment(JSON.parse(fs.readFileSync(settingsFile, 'utf8')), process.env, platform)
  );
} catch (error) {
  refuse(error instanceof Error ? error.message : String(error));
}
const expoCli = require.resolve('@expo/cli', { paths: [require.resolve('expo/package.json')] });
const run = spawnSync(process.execPath, [expoCli, ...args], { cwd: ROOT, env, stdio: 'inherit' });
process.exit(run.status ?? 1);
