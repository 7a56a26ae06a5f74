import { DOWNLOAD_TIMEOUT_SCALE } from '../settings/settings';

/** A download's time limit in this build: the full limit, unless a test build shortens them all. */
export function downloadTimeout(limitMs: number): number {
  return Math.round(limitMs * DOWNLOAD_TIMEOUT_SCALE);
}
