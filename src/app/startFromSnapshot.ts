// The start-up's way to the programme built into the app, loaded only when a first start cannot
// download (on the web a chunk of its own, with the programme in it): the real platform's port
// comes with it, unless the platform hands in its own (the tests' fake).

import type { CacheStore } from '../data/cacheStore';
import { startFromSnapshot } from '../data/festivalSnapshot';
import type { FestivalData } from '../data/records';
import { festivalSnapshot } from '../platform/festivalSnapshot';
import type { Platform } from '../platform/types';

/** The built-in programme, stored as the festival data; the load's failure when there is none. */
export async function orSnapshot(
  failure: unknown,
  platform: Platform,
  cache: CacheStore,
): Promise<FestivalData> {
  const data = await startFromSnapshot({
    cache,
    store: platform.store,
    log: platform.log,
    source: platform.festivalSnapshot ?? festivalSnapshot,
  });
  if (data === null) throw failure;
  return data;
}
