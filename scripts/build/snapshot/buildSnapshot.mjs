// @ts-check
// The builds' part of the programme built into the app: `npm run build:web` and the prebuild (its
// config plugin, plugins/withFestivalSnapshot.js) read QUORVALE_SNAPSHOT_FROM here, take and check the snapshot, and leave it where Metro looks
// for it (snapshotFiles.cjs). Without the setting nothing is built in, and nothing of an earlier
// build is left behind.

import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { takeSnapshot } from './festivalSnapshot.mjs';
import snapshotFiles from './snapshotFiles.cjs';

const { SNAPSHOT_DIR, PHONE_SNAPSHOT_FILE, WEB_SNAPSHOT_FILE_SETTING } = snapshotFiles;

/**
 * Takes the snapshot and writes it to the file; removes the file without the setting.
 * @param {string} file
 * @param {Record<string, string | undefined>} env
 * @returns {Promise<boolean>} whether a snapshot was written
 */
async function writeSnapshot(file, env) {
  const taken = await takeSnapshot(env);
  if (taken === null) {
    fs.rmSync(file, { force: true });
    return false;
  }
  process.stdout.write(taken.report);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, JSON.stringify(taken.snapshot));
  console.log(`Program ze dne ${taken.snapshot.taken_on} je zabudován do aplikace (${file}).`);
  return true;
}

/**
 * For the prebuild: the phones' asset, written or removed. It stays in the project for the
 * bundling that Gradle and Xcode run later.
 * @param {Record<string, string | undefined>} env
 */
export function preparePhoneSnapshot(env) {
  return writeSnapshot(PHONE_SNAPSHOT_FILE, env);
}

/**
 * For one web export: the variables to add to its environment, which name the snapshot's file
 * to Metro when the setting is given (and clear a name left in the environment otherwise), and
 * what removes that file once the export is done.
 * @param {Record<string, string | undefined>} env
 * @returns {Promise<{ bundling: Record<string, string | undefined>, done: () => void }>}
 */
export async function prepareWebSnapshot(env) {
  // A file of its own per export, so that exports running side by side never read another's.
  const file = path.join(SNAPSHOT_DIR, `web-${crypto.randomUUID()}.json`);
  if (!(await writeSnapshot(file, env))) {
    return { bundling: { [WEB_SNAPSHOT_FILE_SETTING]: undefined }, done: () => undefined };
  }
  return {
    bundling: { [WEB_SNAPSHOT_FILE_SETTING]: file },
    done: () => fs.rmSync(file, { force: true }),
  };
}
