// @ts-check
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

const require = createRequire(import.meta.url);
/** @type {typeof import('./buildSettings.cjs')} */
const { bundleEnvironment, recordBuildSettings } = require('./buildSettings.cjs');

const SITE = 'https://festival.example';

describe('the environment a phone bundle is made in', () => {
  // PATH is here to be dropped: the record is built from the names in BUNDLE_SETTINGS, not from
  // the keys that env happens to hold.
  const recorded = recordBuildSettings({ EXPO_PUBLIC_SITE_ORIGIN: SITE, PATH: '/bin' });

  it('records every setting of the prebuild, and no other variable', () => {
    assert.equal(recorded.EXPO_PUBLIC_SITE_ORIGIN, SITE);
    assert.equal(recorded.QUORVALE_RELEASE, null);
    assert.equal('PATH' in recorded, false);
  });

  for (const [name, shell, expected] of /** @type {const} */ ([
    ['a shell without the settings gets the recorded ones', {}, SITE],
    ['a shell with the same value keeps it', { EXPO_PUBLIC_SITE_ORIGIN: SITE }, SITE],
  ])) {
    it(name, () => {
      const env = bundleEnvironment(recorded, { PATH: '/bin', ...shell }, 'android');
      assert.equal(env.EXPO_PUBLIC_SITE_ORIGIN, expected);
      assert.equal(env.PATH, '/bin');
      // A null in the record ends as a missing key, so the bundler's environment never holds a
      // null for it.
      assert.equal('QUORVALE_RELEASE' in env, false);
    });
  }

  // Two ways to differ: a recorded value against another value, and a recorded null against a
  // value. For QUORVALE_RELEASE the record has null and the shell "1", which counts as a
  // difference, while a setting missing from the shell does not.
  for (const [name, shell, named] of /** @type {const} */ ([
    [
      'another site',
      { EXPO_PUBLIC_SITE_ORIGIN: 'http://localhost:4010' },
      'EXPO_PUBLIC_SITE_ORIGIN',
    ],
    ['a release flag the prebuild did not have', { QUORVALE_RELEASE: '1' }, 'QUORVALE_RELEASE'],
  ])) {
    it(`refuses ${name}, naming it`, () => {
      assert.throws(
        () => bundleEnvironment(recorded, shell, 'ios'),
        new RegExp(`${named}: "${shell[/** @type {keyof typeof shell} */ (named)]}" here`),
      );
    });
  }
});
