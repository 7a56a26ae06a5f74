// Builds the app's services on a platform: the real one in the app, the in-memory fakes in tests.

import { type CacheStore, createCacheStore } from '../data/cacheStore';
import { createFeeds, type Feeds } from '../data/feeds';
import { createFestivalLoader, type FestivalLoader } from '../data/festivalLoader';
import { createFestivalQueries, type FestivalQueries } from '../data/festivalQueries';
import { createFestivalRefresh, type FestivalRefresh } from '../data/festivalRefresh';
import {
  createNotificationServices,
  type NotificationServices,
} from '../notifications/notificationServices';
import type { Platform } from '../platform/types';
import { myProgramPerformerAddress } from './appAddresses';

export type Services = {
  platform: Platform;
  cache: CacheStore;
  festival: FestivalLoader;
  festivalRefresh: FestivalRefresh;
  queries: FestivalQueries;
  feeds: Feeds;
} & NotificationServices;

export function createServices(platform: Platform): Services {
  const { store, http, log } = platform;
  const cache = createCacheStore({ store, log });
  const festivalRefresh = createFestivalRefresh({ cache, store, http, log });
  const festival = createFestivalLoader({
    cache,
    store,
    http,
    log,
    onDownloadBegins: () => festivalRefresh.beginDownload(),
  });
  const queries = createFestivalQueries({ cache, http, log });
  const feeds = createFeeds({ cache, http, log });
  const notifications = createNotificationServices(platform, cache, {
    reminderLink: myProgramPerformerAddress,
  });
  return { platform, cache, festival, festivalRefresh, queries, feeds, ...notifications };
}
