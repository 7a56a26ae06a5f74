// JSON values under text keys of the device's key-value store. The store never reports a failure
// to its caller: it writes one log line and completes, and a failed read gives null. A write that
// finds the store full first makes room by dropping what can be downloaded again.

import type { JsonValue, KeyValueStore, Log } from '../platform/types';
import { LAST_UPDATE_PREFIX } from './storageKeys';
import { setItemMakingRoom } from './writeMakingRoom';

export type CacheStore = {
  /** Writes the JSON text of the value under the key, replacing what was there. */
  saveToCache(key: string, value: JsonValue): Promise<void>;
  /** The parsed value: a fresh copy on every read; null when absent, empty or unreadable. */
  loadFromCache(key: string): Promise<JsonValue | null>;
  /** The bare text under "lastUpdate_" + name, unchanged; null when absent or unreadable. */
  getLastUpdate(name: string): Promise<string | null>;
  /** Writes the bare text under "lastUpdate_" + name. */
  setLastUpdate(name: string, value: string): Promise<void>;
  removeFromCache(key: string): Promise<void>;
};

export function createCacheStore({ store, log }: { store: KeyValueStore; log: Log }): CacheStore {
  return {
    async saveToCache(key, value) {
      try {
        await setItemMakingRoom(store, key, JSON.stringify(value), log);
      } catch (error) {
        log.error(`❌ Failed to save to cache [${key}]`, error);
      }
    },

    async loadFromCache(key) {
      try {
        const text = await store.getItem(key);
        if (text === null || text === '') return null;
        return JSON.parse(text) as JsonValue;
      } catch (error) {
        log.error(`❌ Failed to load from cache [${key}]`, error);
        return null;
      }
    },

    async getLastUpdate(name) {
      try {
        return await store.getItem(LAST_UPDATE_PREFIX + name);
      } catch (error) {
        log.error(`❌ Failed to load last update [${name}]`, error);
        return null;
      }
    },

    async setLastUpdate(name, value) {
      try {
        await setItemMakingRoom(store, LAST_UPDATE_PREFIX + name, value, log);
      } catch (error) {
        log.error(`❌ Failed to save last update [${name}]`, error);
      }
    },

    async removeFromCache(key) {
      try {
        await store.removeItem(key);
      } catch (error) {
        log.error(`❌ Error removing ${key} from cache:`, error);
      }
    },
  };
}
