// Once the visitor has a favourite, their programme is worth keeping: the browser is asked, once,
// not to clear the app's storage when the device runs short of space.

import { STORAGE_PERSIST_ASKED } from '../data/storageKeys';
import type { KeyValueStore, Log, StoragePersistence } from '../platform/types';

/** Never fails; asks at most once per device, even when the answer never comes. */
export async function askToKeepStorageOnce(
  store: KeyValueStore,
  storagePersistence: StoragePersistence,
  appLog: Log,
): Promise<void> {
  const log = appLog.scoped('Storage');
  try {
    if ((await store.getItem(STORAGE_PERSIST_ASKED)) === 'true') return;
    await store.setItem(STORAGE_PERSIST_ASKED, 'true');
    const isKept = await storagePersistence.persist();
    log.info('💾', 'Trvalé úložiště:', isKept ? 'přiděleno' : 'nepřiděleno');
  } catch (error) {
    log.warn('⚠️', 'O trvalé úložiště nelze požádat:', error);
  }
}
