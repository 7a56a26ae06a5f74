// @ts-check
// The bundle that Gradle and Xcode embed in a store build, made as they make it: a copy of the
// project is prebuilt with the festival's settings, then each native project's own bundling
// command runs `export:embed` in a shell that has none of them, and the bundle is read.
// Part of `npm run test:phone-bundles`; about half a minute.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

const require = createRequire(import.meta.url);
/** @type {typeof import('./projectCopy.cjs')} */
const { BUNDLE_INPUTS, copyProject, environment } = require('./projectCopy.cjs');
/** @type {typeof import('../build/buildSettings.cjs')} */
const { BUILD_SETTINGS_FILE } = require('../build/buildSettings.cjs');

const SITE = 'https://festival.example';

/** @type {string} */
let project;
/** @type {Record<string, string>} */
let release;

/**
 * @param {string} command
 * @param {string[]} args
 * @param {NodeJS.ProcessEnv} env
 */
function run(command, args, env) {
  const result = spawnSync(command, args, { cwd: project, env, encoding: 'utf8' });
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

/** The bundling command that the generated project names, as its native build finds it. */
const BUNDLE_COMMANDS = {
  android: () => {
    const gradle = fs.readFileSync(path.join(project, 'android/app/build.gradle'), 'utf8');
    const file = gradle.match(/^\s*cliFile = new File\(projectRoot, "([^"]+)"\)$/m)?.[1];
    assert.ok(file, 'build.gradle names no bundling command of the project');
    return path.join(project, file);
  },
  ios: () => {
    const xcodeEnv = fs.readFileSync(path.join(project, 'ios/.xcode.env'), 'utf8');
    const file = xcodeEnv.match(/^export CLI_PATH="\$PROJECT_DIR\/(.+)"$/m)?.[1];
    assert.ok(file, '.xcode.env names no bundling command of the project');
    return path.join(project, 'ios', file);
  },
};

/**
 * `export:embed` as the native build calls it, in a shell without the build's settings.
 *
 * @param {'android' | 'ios'} platform
 * @param {string} cli
 * @param {Record<string, string>} [shell]
 */
function embed(platform, cli, shell = {}) {
  const bundle = path.join(project, `out-${platform}`, `main.${platform}.bundle`);
  fs.mkdirSync(path.dirname(bundle), { recursive: true });
  const { status, output } = run(
    process.execPath,
    [
      cli,
      'export:embed',
      '--platform',
      platform,
      '--dev',
      'false',
      '--reset-cache',
      '--entry-file',
      'index.ts',
      '--bundle-output',
      bundle,
      '--assets-dest',
      path.dirname(bundle),
      '--minify',
      'false',
    ],
    environment(shell),
  );
  return { status, output, bundle: status === 0 ? fs.readFileSync(bundle, 'utf8') : '' };
}

before(() => {
  project = copyProject(BUNDLE_INPUTS);
  const firebase = path.join(project, 'firebase-files');
  fs.mkdirSync(firebase);
  fs.writeFileSync(path.join(firebase, 'google-services.json'), '{}');
  fs.writeFileSync(path.join(firebase, 'GoogleService-Info.plist'), '<plist/>');
  release = {
    QUORVALE_RELEASE: '1',
    EXPO_PUBLIC_SITE_ORIGIN: SITE,
    GOOGLE_SERVICES_JSON: path.join(firebase, 'google-services.json'),
    GOOGLE_SERVICE_INFO_PLIST: path.join(firebase, 'GoogleService-Info.plist'),
    QUORVALE_ANDROID_CERT_SHA256: Array.from({ length: 32 }, () => 'AB').join(':'),
    QUORVALE_APPLE_TEAM_ID: 'AB12CD34EF',
  };
  const prebuild = run(
    'node',
    ['scripts/build/prebuild.mjs', '--platform', 'all'],
    environment(release),
  );
  assert.equal(prebuild.status, 0, prebuild.output);
});

after(() => {
  if (project) fs.rmSync(project, { recursive: true, force: true });
});

describe('the bundle that a store build embeds', () => {
  for (const platform of /** @type {const} */ (['android', 'ios'])) {
    it(`carries the prebuild's site on ${platform}, bundled in a shell without it`, () => {
      const { status, output, bundle } = embed(platform, BUNDLE_COMMANDS[platform]());
      assert.equal(status, 0, output);
      assert.match(bundle, /SITE_ORIGIN = withoutTrailingSlash\("https:\/\/festival\.example"\)/);
    });
  }

  it("would not carry it through Expo CLI's own command, which the template named", () => {
    const expoCli = require.resolve('@expo/cli', { paths: [require.resolve('expo/package.json')] });
    const { status, output, bundle } = embed('android', expoCli);
    assert.equal(status, 0, output);
    assert.doesNotMatch(bundle, /festival\.example/);
  });

  it('runs the release checks of app.config.ts again when it bundles', () => {
    fs.rmSync(release.GOOGLE_SERVICES_JSON);
    try {
      const { status, output } = embed('android', BUNDLE_COMMANDS.android());
      assert.notEqual(status, 0);
      assert.match(output, /GOOGLE_SERVICES_JSON: no file at/);
    } finally {
      fs.writeFileSync(release.GOOGLE_SERVICES_JSON, '{}');
    }
  });

  it('refuses a shell that gives a setting otherwise, naming it', () => {
    const { status, output } = embed('ios', BUNDLE_COMMANDS.ios(), {
      EXPO_PUBLIC_SITE_ORIGIN: 'http://localhost:4010',
    });
    assert.equal(status, 1);
    assert.match(
      output,
      /EXPO_PUBLIC_SITE_ORIGIN: "http:\/\/localhost:4010" here, "https:\/\/festival\.example" in ios\//,
    );
  });

  it('refuses a native project without the settings of its prebuild', () => {
    const settings = path.join(project, 'android', BUILD_SETTINGS_FILE);
    const kept = fs.readFileSync(settings);
    fs.rmSync(settings);
    try {
      const { status, output } = embed('android', BUNDLE_COMMANDS.android());
      assert.equal(status, 1);
      assert.match(output, /android\/quorvale-build-settings\.json is missing/);
    } finally {
      fs.writeFileSync(settings, kept);
    }
  });
});
