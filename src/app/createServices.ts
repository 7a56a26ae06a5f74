// Builds the app's services on a platform: the real one in the app, the in-memory fakes in tests.

import { createCacheStore } from '../data/cacheStore';
import { createFeeds } from '../data/feeds';
import { createFestivalLoader } from '../data/festivalLoader';
import { createFestivalQueries } from '../data/festivalQueries';
import { createFestivalRefresh } from '../data/festivalRefresh';
import { createFestivalZoneMemory } from '../data/festivalZoneMemory';
import { myProgramArtistAddress } from '../kit/appAddresses';
import type { Services } from '../kit/services';
import { createNotificationServices } from '../notifications/notificationServices';
import type { Platform } from '../platform/types';
import { createTexts } from '../texts/texts';

export function createServices(platform: Platform): Services {
  const { store, http, log } = platform;
  const texts = createTexts({
    store,
    languages: platform.languages,
    log,
    appActivity: platform.appActivity,
    stalledChunks: platform.stalledChunks,
  });
  // The one cache that the refresh, the loader, the queries, the feeds and the notifications
  // share; a second instance for one of them would split them across separate stores objects.
  const cache = createCacheStore({ store, log });
  const festivalRefresh = createFestivalRefresh({ cache, store, http, log });
  const festival = createFestivalLoader({
    cache,
    store,
    http,
    log,
    // The loader's only tie to the refresh, which is why the refresh is built first: the callback
    // would throw if it ran before that constant was set.
    onDownloadBegins: () => festivalRefresh.beginDownload(),
  });
  const queries = createFestivalQueries({ cache, http, log });
  const feeds = createFeeds({ cache, http, log });
  const notifications = createNotificationServices(platform, cache, texts, {
    reminderLink: myProgramArtistAddress,
  });
  // The notification services are spread in last, so a key of theirs that matched one listed above
  // would replace it.
  return {
    platform,
    cache,
    festival,
    festivalRefresh,
    festivalZone: createFestivalZoneMemory({ store, log }),
    queries,
    feeds,
    texts,
    ...notifications,
  };
}
