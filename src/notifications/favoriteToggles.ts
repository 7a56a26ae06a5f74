// The two ways a visitor marks or unmarks a favourite performer: a tile of the artist grid, whose
// heart says which change to make, and the artist detail page; both make it to the stored list.
// Adding schedules the performer's reminder when the screen's flag is on; removing cancels it
// whatever the flag says.

import type { ArtistId } from '../data/records';
import { sameIdExactly } from '../data/valueRules';
import {
  changingFavorites,
  type FavoriteArtistIds,
  readFavoritesForToggle,
  writeFavorites,
} from '../favorites/favoritesList';
import type { Alerts, KeyValueStore, Log, StoragePersistence, WriteLocks } from '../platform/types';
import type { TextSource } from '../texts/texts';
import type { Reminders } from './reminders';
import { askToKeepStorageOnce } from './storageKeeping';

export type { FavoriteArtistIds } from '../favorites/favoritesList';

export type Favorites = {
  /**
   * The new list for the screen to hold; the held list itself when the toggle failed (logged).
   * It resolves once the list is stored; the reminder is scheduled or cancelled after that.
   */
  toggleFavoriteFromList(
    heldList: FavoriteArtistIds,
    id: ArtistId,
    isNotificationFlagOn: boolean,
  ): Promise<FavoriteArtistIds>;
  /** True when stored, so the screen flips its state; on false the failure alert has been shown. */
  toggleFavoriteFromDetail(
    id: ArtistId,
    isFavorite: boolean,
    isNotificationFlagOn: boolean,
  ): Promise<boolean>;
};

export type FavoritesDeps = {
  store: KeyValueStore;
  /** Asked once, after the first favourite, to keep the app's storage. */
  storagePersistence: StoragePersistence;
  /** Held around each change of the stored list, so that tabs changing it at once both count. */
  writeLocks: WriteLocks;
  reminders: Pick<Reminders, 'scheduleNotificationForArtist' | 'cancelNotificationForArtist'>;
  alerts: Alerts;
  log: Log;
  /** The failure alert is written in the language in use when it is shown. */
  texts: TextSource;
};

export const TOGGLE_FAILURE_LOG = '❌ Error toggling favorite:';

/** The alert after a change of the favourites that could not be stored. */
export function alertFavoritesNotUpdated(alerts: Alerts, texts: TextSource): void {
  alerts.alert(texts.t('notifications.errorTitle'), texts.t('notifications.favoritesNotUpdated'));
}

/** Every copy of the identifier goes, compared exactly: 12 and "12" are different performers. */
function without(list: FavoriteArtistIds, id: ArtistId): FavoriteArtistIds {
  return list.filter((element) => !sameIdExactly(element, id));
}

export function createFavorites({
  store,
  storagePersistence,
  writeLocks,
  reminders,
  alerts,
  log,
  texts,
}: FavoritesDeps): Favorites {
  function alertFailure(): void {
    alertFavoritesNotUpdated(alerts, texts);
  }

  async function updateReminder(id: ArtistId, wasRemoved: boolean, isFlagOn: boolean) {
    if (!wasRemoved) void askToKeepStorageOnce(store, storagePersistence, log);
    if (wasRemoved) await reminders.cancelNotificationForArtist(id);
    else if (isFlagOn) await reminders.scheduleNotificationForArtist(id);
  }

  /** The stored list; the screen's own copy where what is stored is no list to change. */
  async function storedListOr(heldList: FavoriteArtistIds): Promise<FavoriteArtistIds> {
    try {
      return await readFavoritesForToggle(store, log);
    } catch (error) {
      log.warn('⚠️ [Favorites] Uložené oblíbené nelze přečíst, měním seznam obrazovky:', error);
      return heldList;
    }
  }

  return {
    async toggleFavoriteFromList(heldList, id, isNotificationFlagOn) {
      let next: FavoriteArtistIds;
      let isMember: boolean;
      // The held list may be whatever the screen read from the store, so even the membership test
      // runs inside the failure handling.
      try {
        isMember = heldList.some((element) => sameIdExactly(element, id));
      } catch (error) {
        log.error(TOGGLE_FAILURE_LOG, error);
        return heldList;
      }
      // The heart the visitor saw decides the change; it is made to the list as stored now, which
      // another tab may have changed since this screen read it. A heart that could not be stored
      // says so, as the performer page's button does.
      try {
        next = await changingFavorites(writeLocks, async () => {
          const stored = await storedListOr(heldList);
          const isStored = stored.some((element) => sameIdExactly(element, id));
          const changed = isMember ? without(stored, id) : isStored ? stored : [...stored, id];
          await writeFavorites(store, changed, log);
          return changed;
        });
      } catch (error) {
        log.error(TOGGLE_FAILURE_LOG, error);
        alertFailure();
        return heldList;
      }
      // The screen takes the new list now; the reminder follows without holding up its heart.
      updateReminder(id, isMember, isNotificationFlagOn).catch((error: unknown) =>
        log.error(TOGGLE_FAILURE_LOG, error),
      );
      return next;
    },

    async toggleFavoriteFromDetail(id, isFavorite, isNotificationFlagOn) {
      try {
        await changingFavorites(writeLocks, async () => {
          const stored = await readFavoritesForToggle(store, log);
          // The branch follows the screen's state, not what the stored list holds: adding appends
          // even when the identifier is already there.
          await writeFavorites(store, isFavorite ? without(stored, id) : [...stored, id], log);
        });
        await updateReminder(id, isFavorite, isNotificationFlagOn);
        return true;
      } catch (error) {
        log.error(TOGGLE_FAILURE_LOG, error);
        alertFailure();
        return false;
      }
    },
  };
}
