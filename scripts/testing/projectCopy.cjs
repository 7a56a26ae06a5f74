// @ts-check
// A temporary copy of the project for the checks that prebuild and bundle it as a phone build
// does, in an environment without the machine's own build-time settings.
// CommonJS, so that the Jest tests and the Node scripts can both read it.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { BUNDLE_SETTINGS } = require('../build/buildSettings.cjs');

const ROOT = path.resolve(__dirname, '..', '..');

/** What the prebuild reads; the rest of the project plays no part in it. */
const PREBUILD_INPUTS = [
  'app.config.ts',
  'package.json',
  'firebase.json',
  'index.ts',
  'plugins',
  'assets',
  'scripts/build',
  // The built-in programme is checked against the site contract and by check-site's rules when
  // it is taken.
  'scripts/checkSite',
  'site/contract',
];

/** What bundling the app reads besides. */
const BUNDLE_INPUTS = [
  ...PREBUILD_INPUTS,
  'src',
  'metro',
  'babel',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
];

/**
 * @param {readonly string[]} inputs
 * @returns {string} the copy's folder, with the project's node_modules linked in
 */
function copyProject(inputs) {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvale-prebuild-'));
  for (const input of inputs) {
    fs.cpSync(path.join(ROOT, input), path.join(copy, input), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

/**
 * The machine's environment without its build-time settings, with the given ones instead.
 *
 * @param {Record<string, string>} [settings]
 * @returns {NodeJS.ProcessEnv}
 */
function environment(settings = {}) {
  /** @type {NodeJS.ProcessEnv} */
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' };
  for (const name of [...BUNDLE_SETTINGS, 'NODE_ENV']) delete env[name];
  return { ...env, ...settings };
}

module.exports = { PREBUILD_INPUTS, BUNDLE_INPUTS, copyProject, environment };
