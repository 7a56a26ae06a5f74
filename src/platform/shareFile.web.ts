// Web: the file is downloaded under its name through a link to a Blob of its text; a browser has
// no share sheet for local files.

import type { FileSharing } from './types';

// The address stays valid long enough for the browser to start the download.
const REVOKE_AFTER_MS = 60_000;

export const fileSharing: FileSharing = {
  async shareFile({ fileName, mimeType, text }) {
    const blob = new Blob([text], { type: `${mimeType};charset=utf-8` });
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
    }
  },
};
