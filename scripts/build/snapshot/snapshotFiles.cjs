// @ts-check
// Where the programme built into the app lies when it is bundled, and how Metro puts it into the
// app (metro.config.js): in place of an empty stand-in module, only when the build made one.
//   - Phones: an asset, read only when a first start needs it. Every prebuild writes it
//     (plugins/withFestivalSnapshot.js: assets/snapshot/festival.snapshot, not committed) or
//     removes it, so that the bundle that Gradle and Xcode embed later finds it there, whatever
//     their shell's environment.
//   - Web: a chunk of its own, fetched only when a first start needs it. `npm run build:web`
//     writes it for the one export and names it to Metro in QUORVALE_SNAPSHOT_WEB_FILE.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..', '..', '..');
const SNAPSHOT_DIR = path.join(ROOT, 'assets', 'snapshot');
const PHONE_SNAPSHOT_FILE = path.join(SNAPSHOT_DIR, 'festival.snapshot');
const SNAPSHOT_ASSET_EXT = 'snapshot';
const WEB_SNAPSHOT_FILE_SETTING = 'QUORVALE_SNAPSHOT_WEB_FILE';

/** The app's modules that stand for "no snapshot" until a build puts one in their place. */
const STAND_INS = {
  web: path.join(ROOT, 'src', 'platform', 'festivalSnapshotData.ts'),
  phones: path.join(ROOT, 'src', 'platform', 'festivalSnapshotAsset.ts'),
};

/**
 * What Metro bundles in place of a module it resolved: the snapshot in place of its stand-in,
 * when this build has one; null to keep the module.
 *
 * @param {{ type: string, filePath?: string }} resolution
 * @param {string | null} platform
 * @param {Record<string, string | undefined>} [env]
 * @returns {{ type: 'sourceFile', filePath: string } | { type: 'assetFiles', filePaths: string[] } | null}
 */
function snapshotInPlaceOf(resolution, platform, env = process.env) {
  if (resolution.type !== 'sourceFile') return null;
  if (platform === 'web') {
    const file = env[WEB_SNAPSHOT_FILE_SETTING];
    return resolution.filePath === STAND_INS.web && file
      ? { type: 'sourceFile', filePath: file }
      : null;
  }
  if (resolution.filePath === STAND_INS.phones && fs.existsSync(PHONE_SNAPSHOT_FILE)) {
    return { type: 'assetFiles', filePaths: [PHONE_SNAPSHOT_FILE] };
  }
  return null;
}

module.exports = {
  SNAPSHOT_DIR,
  PHONE_SNAPSHOT_FILE,
  SNAPSHOT_ASSET_EXT,
  WEB_SNAPSHOT_FILE_SETTING,
  STAND_INS,
  snapshotInPlaceOf,
};
