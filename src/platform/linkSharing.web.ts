// Web: the browser's own share sheet where it has one (phones, most desktops); elsewhere the
// address goes to the clipboard.

import { portFailure } from './appFailure';
import type { LinkSharing } from './types';

function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

export const linkSharing: LinkSharing = {
  async shareLink({ title, text, url }) {
    const shared = { title, text, url };
    if (typeof navigator.share === 'function' && (navigator.canShare?.(shared) ?? true)) {
      try {
        await navigator.share(shared);
        return 'shared';
      } catch (error) {
        if (isDismissal(error)) return 'dismissed';
        // A browser that refuses the sheet (no user gesture left, a blocked frame) may still copy.
      }
    }
    if (navigator.clipboard === undefined) {
      throw portFailure('failures.clipboardUnavailable', 'The clipboard is not available');
    }
    await navigator.clipboard.writeText(url);
    return 'copied';
  },
};
