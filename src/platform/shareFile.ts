// Android and iOS: the file is written to the app's cache folder and handed to the system's share
// sheet, from which the visitor opens it in a calendar or sends it on.

import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { portFailure } from './appFailure';
import type { FileSharing } from './types';

/**
 * The members of expo-file-system's File that this port uses. Its declarations inherit them from
 * the native module's class, which this project's type check does not see through (the library's
 * own declaration files are not checked), so the port names them itself.
 */
type WritableFile = {
  readonly uri: string;
  create(options: { overwrite: boolean }): void;
  write(content: string): void;
};

// iOS picks the apps it offers by the file's type identifier rather than its MIME type.
const UTI_OF_MIME_TYPE: Record<string, string> = { 'text/calendar': 'com.apple.ical.ics' };

export const fileSharing: FileSharing = {
  async shareFile({ fileName, mimeType, text, dialogTitle }) {
    if (!(await Sharing.isAvailableAsync())) {
      throw portFailure('failures.fileSharingUnavailable', 'File sharing is not available');
    }
    const file = new File(Paths.cache, fileName) as unknown as WritableFile;
    file.create({ overwrite: true });
    file.write(text);
    await Sharing.shareAsync(file.uri, {
      mimeType,
      UTI: UTI_OF_MIME_TYPE[mimeType],
      dialogTitle,
    });
  },
};
