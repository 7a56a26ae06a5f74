// What the screens are handed through `useServices()`: every service of the app on one platform.
// The shell builds them (src/app/createServices.ts); tests build them on the in-memory fakes.

import type { CacheStore } from '../data/cacheStore';
import type { Feeds } from '../data/feeds';
import type { FestivalLoader } from '../data/festivalLoader';
import type { FestivalQueries } from '../data/festivalQueries';
import type { FestivalRefresh } from '../data/festivalRefresh';
import type { FestivalZoneMemory } from '../data/festivalZoneMemory';
import type { NotificationServices } from '../notifications/notificationServices';
import type { Platform } from '../platform/types';
import type { Texts } from '../texts/texts';

export type Services = {
  platform: Platform;
  cache: CacheStore;
  festival: FestivalLoader;
  festivalRefresh: FestivalRefresh;
  /** The festival zone's offsets kept from the last start, for the first frame. */
  festivalZone: FestivalZoneMemory;
  queries: FestivalQueries;
  feeds: Feeds;
  texts: Texts;
} & NotificationServices;
