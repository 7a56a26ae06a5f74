// Android and iOS: pictures kept in the app's documents folder, which the system does not clear
// to free space, under a name made from their address.

import { Directory, File, Paths } from 'expo-file-system';

import type { PictureFiles } from './types';

/**
 * The members of expo-file-system's File and Directory that this port uses. Their declarations
 * inherit them from the native module's classes, which this project's type check does not see
 * through, so the port names them itself.
 */
type StoredEntry = {
  readonly uri: string;
  readonly exists: boolean;
  create(options: { idempotent: boolean }): void;
  delete(): void;
  moveSync(destination: File, options: { overwrite: boolean }): void;
};

const FOLDER = 'kept-pictures';

function entry(item: File | Directory): StoredEntry {
  return item as unknown as StoredEntry;
}

/** A file name that only letters, digits, "-", "_" and "." make up, whatever the address holds. */
function fileNameOf(url: string): string {
  return encodeURIComponent(url)
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .slice(-180);
}

function fileOf(url: string, suffix = ''): File {
  return new File(Paths.document, FOLDER, `${fileNameOf(url)}${suffix}`);
}

export const pictureFiles: PictureFiles = {
  async keptCopy(url) {
    const file = entry(fileOf(url));
    return file.exists ? file.uri : null;
  },

  async keep(url) {
    entry(new Directory(Paths.document, FOLDER)).create({ idempotent: true });
    // Downloaded beside the kept copy first: on Android a download that breaks off leaves a part
    // of the file behind, which must never take the place of a whole picture.
    const partial = fileOf(url, '.download');
    if (entry(partial).exists) entry(partial).delete();
    const downloaded = await File.downloadFileAsync(url, partial, { idempotent: true });
    entry(downloaded).moveSync(fileOf(url), { overwrite: true });
  },
};
