// The programme built into the app (QUORVALE_SNAPSHOT_FROM) goes into the phones' bundle as an
// asset: taken and checked once per prebuild, whichever platforms it makes, and removed without
// the setting (scripts/build/snapshot/). As a plugin, every prebuild does it: `npm run prebuild`, and
// the ones that EAS and `expo run` start by themselves. A snapshot that fails its check stops the
// prebuild with the check's findings.
const path = require('node:path');

const { withDangerousMod } = require('expo/config-plugins');

const BUILD_SNAPSHOT = path.join(
  __dirname,
  '..',
  'scripts',
  'build',
  'snapshot',
  'buildSnapshot.mjs',
);

/** @type {Promise<boolean> | null} */
let taking = null;

function takeSnapshotOnce() {
  taking ??= import(BUILD_SNAPSHOT).then((module) => module.preparePhoneSnapshot(process.env));
  return taking;
}

function withFestivalSnapshot(config) {
  return ['android', 'ios'].reduce(
    (withEarlier, platform) =>
      withDangerousMod(withEarlier, [
        platform,
        async (modConfig) => {
          await takeSnapshotOnce();
          return modConfig;
        },
      ]),
    config,
  );
}

module.exports = withFestivalSnapshot;
