// Web: the browser may clear a site's storage when space runs short, unless the site asked it to
// keep it (`navigator.storage.persist()`); browsers without the Storage API give no such promise.

import { log } from './log';
import type { StoragePersistence } from './types';

export const storagePersistence: StoragePersistence = {
  async persist() {
    const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
    if (typeof storage?.persist !== 'function') return false;
    try {
      return await storage.persist();
    } catch (error) {
      log.warn('⚠️ [Storage] Prohlížeč nevyhověl žádosti o trvalé úložiště:', error);
      return false;
    }
  },
};
