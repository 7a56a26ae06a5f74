// Builds the favourites, reminders, push messaging and the start-up's notification phase on a
// platform, for the app's composition root.

import type { CacheStore } from '../data/cacheStore';
import type { Platform } from '../platform/types';
import type { Texts } from '../texts/texts';
import { createExactAlarms, type ExactAlarms } from './exactAlarms';
import { createFavorites, type Favorites } from './favoriteToggles';
import { createMessagingSetup } from './messagingSetup';
import { createNotificationChannel, type NotificationChannelService } from './notificationChannel';
import { createNotificationSetup, type NotificationSetup } from './notificationSetup';
import { createPushService, type PushService } from './pushMessaging';
import { createReminders, type Reminders, type RemindersDeps } from './reminders';

export type NotificationServices = {
  favorites: Favorites;
  reminders: Reminders;
  /** Exact alarms for the reminders; `offerExactAlarms` when notifications are switched on. */
  exactAlarms: ExactAlarms;
  push: PushService;
  notificationChannel: NotificationChannelService;
  notificationSetup: NotificationSetup;
};

export function createNotificationServices(
  platform: Platform,
  cache: CacheStore,
  texts: Texts,
  { reminderLink }: Pick<RemindersDeps, 'reminderLink'> = {},
): NotificationServices {
  const {
    os,
    store,
    notifications,
    push: pushMessaging,
    alerts,
    log,
    storagePersistence,
    writeLocks,
  } = platform;
  const reminders = createReminders({ store, cache, notifications, log, texts, reminderLink });
  const push = createPushService({ push: pushMessaging, notifications, log });
  const setupMessaging = createMessagingSetup({ pushService: push, log });
  const exactAlarms = createExactAlarms({ notifications, store, alerts, log, texts, reminders });
  return {
    favorites: createFavorites({
      store,
      storagePersistence,
      writeLocks,
      reminders,
      alerts,
      log,
      texts,
    }),
    reminders,
    exactAlarms,
    push,
    notificationChannel: createNotificationChannel({ notifications, log }),
    notificationSetup: createNotificationSetup({
      os,
      store,
      notifications,
      alerts,
      log,
      texts,
      reminders,
      exactAlarms,
      setupMessaging,
    }),
  };
}
