// A first start without signal starts from the programme built into the app: when nothing usable
// is stored and the download failed, the snapshot is stored as the bundle, with the data version
// that names it and its day, and its news and partners as feeds that are due for download at once.
// From then on it is served as a downloaded bundle is, until the live refresh replaces it.

import type { FestivalSnapshotSource, KeyValueStore, Log } from '../platform/types';
import type { CacheStore } from './cacheStore';
import { checkedDownload } from './festivalDownload';
import type { FestivalData, StoredFestivalBundle } from './records';
import { snapshotDayOf, snapshotVersion } from './snapshotVersion';
import { FESTIVAL_DATA, FESTIVAL_DATA_VERSION, NEWS, PARTNERS } from './storageKeys';
import { storedItems, timedFeedCache } from './timedFeedCache';
import { isList, isRecord } from './valueRules';

export type SnapshotDeps = {
  cache: CacheStore;
  store: KeyValueStore;
  log: Log;
  source: FestivalSnapshotSource;
};

/**
 * Stores the built-in programme and gives it as the loader would; null, with a log line, when
 * the build has none or it cannot be used. Never fails.
 */
export async function startFromSnapshot({
  cache,
  store,
  log,
  source,
}: SnapshotDeps): Promise<FestivalData | null> {
  try {
    const snapshot = await source.read();
    if (snapshot === null) return null;
    // The version says what the bundle is, and which day: the refresh and the screens read it.
    const version = isRecord(snapshot) ? snapshotVersion(String(snapshot.taken_on)) : '';
    const takenOn = snapshotDayOf(version);
    if (!isRecord(snapshot) || takenOn === null) {
      throw new Error('Program zabudovaný do aplikace nemá očekávaný tvar');
    }
    const { program, artists, categories } = checkedDownload(snapshot.timeline, snapshot.artists);
    const lastUpdate = new Date().toISOString();
    const bundle: StoredFestivalBundle = { artists, program, categories, last_update: lastUpdate };
    if (isList(snapshot.faq)) bundle.faq = snapshot.faq;
    // The version first: a bundle stored without it would pass for a download and never be
    // replaced; a version without its bundle is overwritten by the next download.
    await store.setItem(FESTIVAL_DATA_VERSION, version);
    await cache.saveToCache(FESTIVAL_DATA, bundle);
    await cache.setLastUpdate('artists', lastUpdate);
    for (const [key, items] of [
      [NEWS, snapshot.news],
      [PARTNERS, snapshot.partners],
    ] as const) {
      // Stamped at the epoch: stale at once, so the feed downloads as soon as it can.
      if (isList(items) && storedItems(await cache.loadFromCache(key)) === null) {
        await cache.saveToCache(key, timedFeedCache(items, 0));
      }
    }
    log.info(`✅ [Snapshot] Program ze dne ${takenOn} uložen, aplikace začíná bez signálu`);
    return { artists, program, last_update: lastUpdate };
  } catch (failure) {
    log.error('❌ [Snapshot] Program zabudovaný do aplikace nelze použít:', failure);
    return null;
  }
}
