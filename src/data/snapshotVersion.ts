// The data version of the stored bundle while it is the programme built into the app: the
// prefix that the refresh looks for (festivalRefresh.ts), and the day the build took it,
// "snapshot:2026-06-12".

import type { KeyValueStore } from '../platform/types';
import { FESTIVAL_DATA_VERSION } from './storageKeys';

const SNAPSHOT_VERSION_PREFIX = 'snapshot:';

export function snapshotVersion(takenOn: string): string {
  return `${SNAPSHOT_VERSION_PREFIX}${takenOn}`;
}

/** The day of the built-in programme that a data version names ("2026-06-12"), or null. */
export function snapshotDayOf(version: string | null): string | null {
  if (version === null || !version.startsWith(SNAPSHOT_VERSION_PREFIX)) return null;
  const day = version.slice(SNAPSHOT_VERSION_PREFIX.length);
  return /^\d{4}-\d{2}-\d{2}$/.test(day) ? day : null;
}

/** The day of the stored built-in programme; null for a downloaded one or a store that fails. */
export async function storedSnapshotDay(store: KeyValueStore): Promise<string | null> {
  try {
    return snapshotDayOf(await store.getItem(FESTIVAL_DATA_VERSION));
  } catch {
    return null;
  }
}
