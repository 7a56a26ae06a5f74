// Builds the app's services on a platform: the real one in the app, the in-memory fakes in tests.

import { type CacheStore, createCacheStore } from '../data/cacheStore';
import { createFestivalLoader, type FestivalLoader } from '../data/festivalLoader';
import {
  createNotificationSetup,
  type NotificationSetup,
} from '../notifications/notificationSetup';
import type { Platform } from '../platform/types';

export type Services = {
  platform: Platform;
  cache: CacheStore;
  festival: FestivalLoader;
  notificationSetup: NotificationSetup;
};

export function createServices(platform: Platform): Services {
  const { store, http, log } = platform;
  const cache = createCacheStore({ store, log });
  const festival = createFestivalLoader({ cache, store, http, log });
  const notificationSetup = createNotificationSetup();
  return { platform, cache, festival, notificationSetup };
}
