// The performance reminders and the notification flag that switches them on and off. Every
// operation catches its own failures: it writes one log line and gives its neutral result.

import type { CacheStore } from '../data/cacheStore';
import type { ArtistId } from '../data/records';
import { FESTIVAL_DATA } from '../data/storageKeys';
import { idText, isList, isRecord, isSetValue } from '../data/valueRules';
import { loadFavorites } from '../favorites/favoritesList';
import type { JsonValue, KeyValueStore, LocalNotifications, Log } from '../platform/types';
import type { ReadyTextSource } from '../texts/texts';
import { readNotificationFlag, writeNotificationFlag } from './notificationFlag';
import {
  buildReminder,
  firstEventOf,
  getArtistNameById,
  performanceTimeOf,
  REMINDER_LEAD_MS,
  reminderId,
  stageTextOf,
} from './reminderContent';

export type Reminders = {
  areNotificationsEnabled(): Promise<boolean>;
  /** True when "true" was stored. */
  enableNotifications(): Promise<boolean>;
  /** Switches the flag off and cancels every scheduled notification of the app. */
  disableNotifications(): Promise<void>;
  /** The new flag value; false on failure. */
  toggleNotifications(): Promise<boolean>;
  /** True when the system grants permission; the flag is then switched on. */
  requestNotificationPermissions(): Promise<boolean>;
  getArtistNameById(artists: readonly JsonValue[], id: ArtistId): string;
  scheduleNotificationForArtist(id: ArtistId): Promise<void>;
  cancelNotificationForArtist(id: ArtistId): Promise<void>;
  /** Replaces every scheduled notification with one reminder per stored favourite. */
  scheduleNotificationsForAllFavorites(): Promise<void>;
};

export type RemindersDeps = {
  store: KeyValueStore;
  cache: CacheStore;
  notifications: LocalNotifications;
  log: Log;
  /**
   * The texts a reminder is written in, in the language in use when it is scheduled; a reminder
   * scheduled during the start-up waits for the visitor's language.
   */
  texts: ReadyTextSource;
  /** The app address that a press on the performer's reminder opens; none when not given. */
  reminderLink?: (id: ArtistId) => string;
};

function isArtistId(value: JsonValue): value is ArtistId {
  return typeof value === 'number' || typeof value === 'string';
}

function describeElement(value: JsonValue): string {
  return isArtistId(value) ? idText(value) : JSON.stringify(value);
}

/** Cancels all of them together and waits for every one; the first failure then passes on. */
async function cancelAllScheduled(notifications: LocalNotifications): Promise<void> {
  const scheduled = await notifications.getScheduledNotifications();
  const outcomes = await Promise.allSettled(
    scheduled.map(({ notification }) => notifications.cancelNotification(notification.id)),
  );
  const failure = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failure !== undefined) throw failure.reason;
}

export function createReminders({
  store,
  cache,
  notifications,
  log,
  texts,
  reminderLink,
}: RemindersDeps): Reminders {
  async function areNotificationsEnabled(): Promise<boolean> {
    try {
      return await readNotificationFlag(store);
    } catch (error) {
      log.error('❌ Error checking notification status:', error);
      return false;
    }
  }

  /** Stops where no reminder can be made; an earlier reminder of the performer then stays. */
  async function scheduleReminder(id: ArtistId): Promise<void> {
    if (!(await areNotificationsEnabled())) return;

    const bundle = await cache.loadFromCache(FESTIVAL_DATA);
    if (!isRecord(bundle) || !isSetValue(bundle.program) || !isSetValue(bundle.artists)) {
      log.warn('⚠️ Chybí data pro plánování notifikace');
      return;
    }
    const events = isRecord(bundle.program) ? bundle.program.events : undefined;
    if (!isList(events)) throw new Error('Program v uložených datech nemá seznam eventů');

    const event = firstEventOf(events, id);
    if (event === undefined) {
      log.warn(`⚠️ Nenalezen event pro artist_id: ${idText(id)}`);
      return;
    }
    const triggerTime = performanceTimeOf(event) - REMINDER_LEAD_MS;
    // NaN fails this test too: an unreadable time schedules nothing.
    if (!(triggerTime > Date.now())) return;

    const artists = isList(bundle.artists) ? bundle.artists : [];
    await texts.ready();
    const reminder = buildReminder(
      id,
      getArtistNameById(artists, id, texts),
      stageTextOf(event),
      texts,
      reminderLink?.(id),
    );
    // Cancelled right before it is created again, so a performer never has two reminders.
    await notifications.cancelNotification(reminder.id);
    await notifications.createTimestampNotification(reminder, triggerTime);
  }

  async function scheduleNotificationForArtist(id: ArtistId): Promise<void> {
    try {
      await scheduleReminder(id);
    } catch (error) {
      log.error('❌ Chyba při plánování notifikace:', error);
    }
  }

  return {
    areNotificationsEnabled,

    async enableNotifications() {
      try {
        await writeNotificationFlag(store, true);
        return true;
      } catch (error) {
        log.error('❌ Chyba při enableNotifications:', error);
        return false;
      }
    },

    async disableNotifications() {
      try {
        await writeNotificationFlag(store, false);
        await cancelAllScheduled(notifications);
      } catch (error) {
        log.error('❌ Chyba při disableNotifications:', error);
      }
    },

    async toggleNotifications() {
      try {
        const isOn = !(await areNotificationsEnabled());
        await writeNotificationFlag(store, isOn);
        return isOn;
      } catch (error) {
        log.error('❌ Error toggling notifications:', error);
        return false;
      }
    },

    async requestNotificationPermissions() {
      try {
        const status = await notifications.requestPermission();
        if (status < 1) return false;
        await writeNotificationFlag(store, true);
        return true;
      } catch (error) {
        log.error('❌ Error requesting notification permissions:', error);
        return false;
      }
    },

    getArtistNameById: (artists, id) => getArtistNameById(artists, id, texts),

    scheduleNotificationForArtist,

    async cancelNotificationForArtist(id) {
      try {
        await notifications.cancelNotification(reminderId(id));
      } catch (error) {
        log.warn('⚠️ Nepodařilo se zrušit notifikaci:', error);
      }
    },

    async scheduleNotificationsForAllFavorites() {
      let favorites: JsonValue[];
      try {
        const stored = await loadFavorites(cache);
        if (!isList(stored) || stored.length === 0) return;
        favorites = stored;
        await cancelAllScheduled(notifications);
      } catch (error) {
        log.error('❌ Chyba při plánování notifikací pro všechny oblíbené:', error);
        return;
      }
      for (const element of favorites) {
        try {
          if (isArtistId(element)) {
            await scheduleNotificationForArtist(element);
          } else if (await areNotificationsEnabled()) {
            // Only with the flag on is an element that is no identifier worth a complaint: with
            // it off, scheduling stops before it would look at the element.
            throw new Error('Oblíbený interpret nemá platný identifikátor');
          }
        } catch (error) {
          log.error(`❌ Chyba při plánování notifikace pro ${describeElement(element)}:`, error);
        }
      }
    },
  };
}
