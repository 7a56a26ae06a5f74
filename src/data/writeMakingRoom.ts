// A write to the device's store that makes room when the store is full: what the app can download
// again (news, partners, keys of earlier versions) is removed and the write is tried once more.
// The favourites, the notification flag and the festival bundle are never removed for room.

import { isStorageFullError } from '../platform/storageFull';
import type { KeyValueStore, Log } from '../platform/types';
import { LEGACY_CACHE_KEYS, NEWS, PARTNERS } from './storageKeys';

export const REDOWNLOADABLE_KEYS: readonly string[] = [
  NEWS,
  PARTNERS,
  ...Object.values(LEGACY_CACHE_KEYS),
];

/** Passes the failure on when the write fails for another reason or fails again. */
export async function setItemMakingRoom(
  store: KeyValueStore,
  key: string,
  text: string,
  log: Log,
): Promise<void> {
  try {
    await store.setItem(key, text);
    return;
  } catch (error) {
    if (!isStorageFullError(error)) throw error;
    log.warn(`⚠️ [Storage] Úložiště je plné, uvolňuji místo pro [${key}]:`, error);
  }
  // The key being written keeps its old value until the new one is in.
  for (const room of REDOWNLOADABLE_KEYS.filter((candidate) => candidate !== key)) {
    try {
      await store.removeItem(room);
    } catch (error) {
      log.warn(`⚠️ [Storage] Nepodařilo se uvolnit [${room}]:`, error);
    }
  }
  await store.setItem(key, text);
}
