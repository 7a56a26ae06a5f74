// The start-up's way to the programme built into the app, loaded only when a first start finds
// no data (on the web a chunk of its own, with the programme in it): the real platform's port
// comes with it, unless the platform hands in its own (the tests' fake).

import type { CacheStore } from '../data/cacheStore';
import { startFromSnapshot as storeSnapshot } from '../data/festivalSnapshot';
import type { FestivalData } from '../data/records';
import { festivalSnapshot } from '../platform/festivalSnapshot';
import type { Platform } from '../platform/types';

export function startFromSnapshot(
  platform: Platform,
  cache: CacheStore,
): Promise<FestivalData | null> {
  return storeSnapshot({
    cache,
    store: platform.store,
    log: platform.log,
    source: platform.festivalSnapshot ?? festivalSnapshot,
  });
}
