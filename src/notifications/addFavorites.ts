// Several performers taken into the favourites at once, as from a friend's programme: one write
// that appends them to the stored list, under the list's lock, then their reminders. Only that screen needs it, so it stays out of the
// services that every start builds.

import type { ArtistId } from '../data/records';
import { appendFavorites, changingFavorites } from '../favorites/favoritesList';
import type { Platform } from '../platform/types';
import type { TextSource } from '../texts/texts';
import { alertFavoritesNotUpdated, TOGGLE_FAILURE_LOG } from './favoriteToggles';
import type { Reminders } from './reminders';

export type AddFavoritesServices = {
  platform: Pick<Platform, 'store' | 'alerts' | 'log' | 'writeLocks'>;
  reminders: Pick<Reminders, 'scheduleNotificationsForArtists'>;
  /** The failure alert is written in the language in use when it is shown. */
  texts: TextSource;
};

/**
 * Adds, in the order given, the performers that the stored list does not hold yet (compared
 * exactly, as the hearts compare them), and schedules their reminders when the flag is on. The
 * entries already stored stay as they were stored. The identifiers added, none when all were
 * there; null when the stored list could not be read or the new one not stored, after the failure
 * alert.
 */
export async function addFavorites(
  { platform, reminders, texts }: AddFavoritesServices,
  ids: readonly ArtistId[],
  isNotificationFlagOn: boolean,
): Promise<ArtistId[] | null> {
  const { store, alerts, log, writeLocks } = platform;
  let added: ArtistId[];
  try {
    added = await changingFavorites(writeLocks, () => appendFavorites(store, ids, log));
  } catch (error) {
    log.error(TOGGLE_FAILURE_LOG, error);
    alertFavoritesNotUpdated(alerts, texts);
    return null;
  }
  if (isNotificationFlagOn) await reminders.scheduleNotificationsForArtists(added);
  return added;
}
