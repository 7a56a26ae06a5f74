// The diagnostics refresh: reads the flag, the token, the scheduled notifications, the permission
// and the three stored texts in turn, handing each value on as soon as it has it.

import {
  FAVORITE_ARTISTS,
  NOTIFICATIONS_ENABLED,
  SUBSCRIBED_TO_ALL_TOPIC,
} from '../../data/storageKeys';
import { parseFavoritesForDiagnostics, readFavoritesText } from '../../favorites/favoritesList';
import type { PushService } from '../../notifications/pushMessaging';
import type { Reminders } from '../../notifications/reminders';
import type { KeyValueStore, LocalNotifications } from '../../platform/types';
import { failureOf } from '../../texts/appFailure';
import type { DebugInfo, LoadFailure } from './debugInfo';

export type DebugSources = {
  store: KeyValueStore;
  notifications: LocalNotifications;
  reminders: Pick<Reminders, 'areNotificationsEnabled'>;
  push: Pick<PushService, 'getPushToken'>;
};

function failed(storedKey: string | null, failure: unknown): LoadFailure {
  return { storedKey, detail: failureOf(failure) };
}

/**
 * A failure among the first four reads ends the refresh with what was read so far; a failed read
 * of a stored text is noted and the refresh goes on, the last such note winning. Resolves with
 * the failure that the refresh leaves on show, or null.
 */
export async function loadDebugInfo(
  { store, notifications, reminders, push }: DebugSources,
  apply: (change: Partial<DebugInfo>) => void,
): Promise<LoadFailure | null> {
  let loadError: LoadFailure | null = null;

  try {
    // The old error goes with the first value read: the flag's read does not fail.
    apply({ loadError: null, isAppFlagOn: await reminders.areNotificationsEnabled() });
    apply({ token: await push.getPushToken() });
    apply({ scheduled: await notifications.getScheduledNotifications() });
    apply({ permissionStatus: await notifications.getPermissionStatus() });
  } catch (failure) {
    loadError = failed(null, failure);
    apply({ loadError });
    return loadError;
  }

  try {
    const text = await store.getItem(SUBSCRIBED_TO_ALL_TOPIC);
    apply({ isTopicSubscribed: text === 'true', rawTopic: text });
  } catch (failure) {
    loadError = failed(SUBSCRIBED_TO_ALL_TOPIC, failure);
    apply({
      loadError,
      isTopicSubscribed: false,
      rawTopic: '',
    });
  }

  let favoritesText: string | null = '';
  try {
    favoritesText = await readFavoritesText(store);
    const favorites = parseFavoritesForDiagnostics(favoritesText);
    apply({ rawFavorites: favoritesText, favorites });
  } catch (failure) {
    // The raw text stays on show when only the parse failed.
    loadError = failed(FAVORITE_ARTISTS, failure);
    apply({
      loadError,
      favorites: [],
      rawFavorites: favoritesText,
    });
  }

  try {
    apply({ rawFlag: await store.getItem(NOTIFICATIONS_ENABLED) });
  } catch (failure) {
    loadError = failed(NOTIFICATIONS_ENABLED, failure);
    apply({ loadError, rawFlag: '' });
  }

  apply({ refreshedAt: Date.now() });
  return loadError;
}
