// The performance reminders and the notification flag that switches them on and off. Every
// operation catches its own failures: it writes one log line and gives its neutral result. The
// operations that change reminders run one after another, each on what the ones before left, so
// that a removal and a top-up that meet cannot bring back a cancelled reminder.

import type { CacheStore } from '../data/cacheStore';
import type { ArtistId } from '../data/records';
import { FESTIVAL_DATA } from '../data/storageKeys';
import { idText, isList, isRecord, isSetValue } from '../data/valueRules';
import { loadFavorites } from '../favorites/favoritesList';
import type { JsonValue, KeyValueStore, LocalNotifications, Log } from '../platform/types';
import type { ReadyTextSource } from '../texts/texts';
import {
  readNotificationFlag,
  rememberSwitchedOff,
  writeNotificationFlag,
} from './notificationFlag';
import { getArtistNameById, reminderId } from './reminderContent';
import {
  DEFAULT_LEAD_MINUTES,
  type LeadMinutes,
  readLeadMinutes,
  writeLeadMinutes,
} from './reminderLead';
import { isReminderIdOf, planReminders } from './reminderPlan';
import { type SyncOptions, syncReminders } from './reminderSync';

export type Reminders = {
  areNotificationsEnabled(): Promise<boolean>;
  /** True when "true" was stored. */
  enableNotifications(): Promise<boolean>;
  /** Switches the flag off and cancels every scheduled notification of the app. */
  disableNotifications(): Promise<void>;
  /** The new flag value; false on failure. */
  toggleNotifications(): Promise<boolean>;
  /** True when the system grants permission; the flag is then switched on, by the visitor. */
  requestNotificationPermissions(): Promise<boolean>;
  getArtistNameById(artists: readonly JsonValue[], id: ArtistId): string;
  /** With the flag on, the performer's reminder among the favourites' (the window kept). */
  scheduleNotificationForArtist(id: ArtistId): Promise<void>;
  /** The same for several performers taken in at once. */
  scheduleNotificationsForArtists(ids: readonly ArtistId[]): Promise<void>;
  /** Cancels the performer's reminder whatever the flag; with it on, the window is topped up. */
  cancelNotificationForArtist(id: ArtistId): Promise<void>;
  /**
   * One reminder per stored favourite, the soonest REMINDER_WINDOW of them; with the flag off,
   * none. Reminders already right are left alone. Does nothing without favourites.
   */
  scheduleNotificationsForAllFavorites(): Promise<void>;
  /** With the flag on, the favourites' reminders brought up to date; with it off, nothing. */
  topUpReminders(): Promise<void>;
  /** Every reminder made anew: after the system dropped its alarms, or they change kind. */
  replaceAllReminders(): Promise<void>;
  /** How many minutes ahead reminders come; 15 unless the visitor chose otherwise. */
  leadMinutes(): Promise<LeadMinutes>;
  /** Keeps the choice and moves the waiting reminders; false when it could not be kept. */
  setLeadMinutes(minutes: LeadMinutes): Promise<boolean>;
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

const ALL_FAILED = '❌ Chyba při plánování notifikací pro všechny oblíbené:';
const ONE_FAILED = '❌ Chyba při plánování notifikace:';

export function createReminders({
  store,
  cache,
  notifications,
  log,
  texts,
  reminderLink,
}: RemindersDeps): Reminders {
  let queue: Promise<unknown> = Promise.resolve();

  /** Runs after every reminder change started before it has ended, failed or not. */
  function inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const result = queue.then(operation, operation);
    queue = result.catch(() => undefined);
    return result;
  }

  async function areNotificationsEnabled(): Promise<boolean> {
    try {
      return await readNotificationFlag(store);
    } catch (error) {
      log.error('❌ Error checking notification status:', error);
      return false;
    }
  }

  /**
   * Plans the reminders of these performers from the stored bundle and brings the waiting ones in
   * line. Without a readable bundle the performers' own reminders stay as they are and only those
   * of others go.
   */
  async function sync(ids: readonly ArtistId[], options: SyncOptions): Promise<void> {
    const { isInScope = () => true } = options;
    if (ids.length === 0) {
      await syncReminders(notifications, [], options);
      return;
    }
    const keepTheirs = () =>
      syncReminders(notifications, [], {
        ...options,
        isInScope: (id) => isInScope(id) && !isReminderIdOf(id, ids),
      });
    const bundle = await cache.loadFromCache(FESTIVAL_DATA);
    if (!isRecord(bundle) || !isSetValue(bundle.program) || !isSetValue(bundle.artists)) {
      log.warn('⚠️ Chybí data pro plánování notifikace');
      await keepTheirs();
      return;
    }
    const events = isRecord(bundle.program) ? bundle.program.events : undefined;
    if (!isList(events)) {
      log.error(ONE_FAILED, new Error('Program v uložených datech nemá seznam eventů'));
      await keepTheirs();
      return;
    }
    const leadMinutes = await readLeadMinutes(store);
    await texts.ready();
    const planned = planReminders({
      ids,
      events,
      artists: isList(bundle.artists) ? bundle.artists : [],
      leadMinutes,
      now: Date.now(),
      texts,
      reminderLink,
    });
    await syncReminders(notifications, planned, options);
  }

  /**
   * The stored favourites' identifiers with these added and that one left out; null when what is
   * stored is no list (then only the given performers are touched).
   */
  async function favoriteIds(
    added: readonly ArtistId[] = [],
    without?: ArtistId,
  ): Promise<{ ids: ArtistId[]; elements: JsonValue[] } | null> {
    const stored = await loadFavorites(cache);
    if (!isList(stored)) return null;
    const ids = [...stored.filter(isArtistId), ...added].filter(
      (id) => without === undefined || reminderId(id) !== reminderId(without),
    );
    return { ids, elements: stored };
  }

  const logOne = (_id: ArtistId | string, error: unknown) => log.error(ONE_FAILED, error);

  async function scheduleFor(ids: readonly ArtistId[]): Promise<void> {
    try {
      if (!(await areNotificationsEnabled())) return;
      const favorites = await favoriteIds(ids);
      if (favorites === null) {
        await sync(ids, { isInScope: (id) => isReminderIdOf(id, ids), onFailure: logOne });
      } else await sync(favorites.ids, { onFailure: logOne });
    } catch (error) {
      log.error(ONE_FAILED, error);
    }
  }

  /** Complains of stored elements that are no identifiers, as scheduling each would. */
  function reportNonIdentifiers(elements: readonly JsonValue[]): void {
    for (const element of elements) {
      if (isArtistId(element)) continue;
      log.error(
        `❌ Chyba při plánování notifikace pro ${describeElement(element)}:`,
        new Error('Oblíbený interpret nemá platný identifikátor'),
      );
    }
  }

  async function scheduleAll({ replaceAll = false } = {}): Promise<void> {
    let favorites: Awaited<ReturnType<typeof favoriteIds>>;
    try {
      favorites = await favoriteIds();
      if (favorites === null || favorites.elements.length === 0) return;
    } catch (error) {
      log.error(ALL_FAILED, error);
      return;
    }
    try {
      const isOn = await areNotificationsEnabled();
      if (isOn) reportNonIdentifiers(favorites.elements);
      await sync(isOn ? favorites.ids : [], {
        replaceAll,
        onFailure: (id, error) =>
          log.error(`❌ Chyba při plánování notifikace pro ${idText(id)}:`, error),
      });
    } catch (error) {
      log.error(ALL_FAILED, error);
    }
  }

  async function topUp({ replaceAll = false } = {}): Promise<void> {
    if (await areNotificationsEnabled()) await scheduleAll({ replaceAll });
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

    disableNotifications: () =>
      inTurn(async () => {
        try {
          await writeNotificationFlag(store, false);
          await cancelAllScheduled(notifications);
        } catch (error) {
          log.error('❌ Chyba při disableNotifications:', error);
        }
      }),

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
        // Asked for by the visitor, so an earlier "off" of theirs no longer holds.
        await rememberSwitchedOff(store, false);
        return true;
      } catch (error) {
        log.error('❌ Error requesting notification permissions:', error);
        return false;
      }
    },

    getArtistNameById: (artists, id) => getArtistNameById(artists, id, texts),

    scheduleNotificationForArtist: (id) => inTurn(() => scheduleFor([id])),

    scheduleNotificationsForArtists: (ids) => inTurn(() => scheduleFor(ids)),

    cancelNotificationForArtist: (id) =>
      inTurn(async () => {
        try {
          await notifications.cancelNotification(reminderId(id));
        } catch (error) {
          log.warn('⚠️ Nepodařilo se zrušit notifikaci:', error);
        }
        // A place in the window is free for the next reminder.
        try {
          if (!(await areNotificationsEnabled())) return;
          const favorites = await favoriteIds([], id);
          if (favorites !== null && favorites.ids.length > 0) {
            await sync(favorites.ids, { onFailure: logOne });
          }
        } catch (error) {
          log.error(ALL_FAILED, error);
        }
      }),

    scheduleNotificationsForAllFavorites: () => inTurn(() => scheduleAll()),

    topUpReminders: () => inTurn(() => topUp()),

    replaceAllReminders: () => inTurn(() => topUp({ replaceAll: true })),

    async leadMinutes() {
      try {
        return await readLeadMinutes(store);
      } catch (error) {
        log.warn('⚠️ [Reminders] Předstih připomínek nelze přečíst:', error);
        return DEFAULT_LEAD_MINUTES;
      }
    },

    setLeadMinutes: (minutes) =>
      inTurn(async () => {
        try {
          await writeLeadMinutes(store, minutes);
        } catch (error) {
          log.error('❌ [Reminders] Předstih připomínek nelze uložit:', error);
          return false;
        }
        await topUp();
        return true;
      }),
  };
}
